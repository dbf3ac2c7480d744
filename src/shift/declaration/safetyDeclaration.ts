// The start-of-shift declaration as the driver fills it in: the safety questions, each answered with
// a Yes/No switch in one of ten answer slots, and the vehicle (registration, GVM/GCM and tare). The
// start of shift and the change of registration both build it.
//
//   safetyQuestionsFrom(reply) / safetyPageDetailsFrom(reply)   the two loads' `data`, or null
//   shuffled(list, random?)                                      a fresh random order
//   answersAtLoad() / toggledAnswer(answers, slot)               the ten slots, all "No" after a load
//   numberFieldText(typed)                                       a GVM or tare field as kept
//   loadTowCapacity(gvm, tare, shown)                            GVM minus tare, or the capacity shown
//   shiftStartDeclaration(form, DriverID)                        the ten answers of InsertQuestionAnswer
import { isRecord } from '../../common/backend';
import type { ReplyOf } from '../../common/replies';

/** The number of answer slots, whatever the number of questions. */
export const answerSlotCount = 10;

export interface SafetyQuestion {
  SaftyQuestionID: number;
  Question: string;
}

/** The vehicle the backend holds for the driver. */
export interface SafetyPageDetails {
  ContractorName: string | null;
  Gvm: number | null;
  Tore: number | null;
}

/** What the driver has filled in; the answers are by slot, true for "Yes". */
export interface DeclarationForm {
  questionIds: readonly number[];
  answers: readonly boolean[];
  registration: string;
  gvm: string;
  tare: string;
}

export type YesNo = 'Y' | 'N';

// A type rather than an interface, so that it passes as a request body's record.
export type DeclarationAnswer = {
  SafetyQuestionID?: number;
  Answer: YesNo;
  DriverID: string;
  ContractorName: string;
  Gvm: string;
  Tore: string;
};

export function safetyQuestionsFrom(reply: ReplyOf<'GetSaftyQuetion'>): SafetyQuestion[] | null {
  if (!Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord).map((question) => ({
    SaftyQuestionID: question.SaftyQuestionID as number,
    Question: typeof question.Question === 'string' ? question.Question : String(question.Question ?? ''),
  }));
}

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

export function safetyPageDetailsFrom(reply: ReplyOf<'GetDetailsForSafetyPage'>): SafetyPageDetails | null {
  if (!isRecord(reply.data)) return null;
  const { ContractorName, Gvm, Tore } = reply.data;
  return {
    ContractorName: typeof ContractorName === 'string' ? ContractorName : null,
    Gvm: numberOrNull(Gvm),
    Tore: numberOrNull(Tore),
  };
}

/** GVM minus tare when the details hold both, else null. */
export function detailsCapacity(details: SafetyPageDetails): number | null {
  return details.Gvm !== null && details.Tore !== null ? details.Gvm - details.Tore : null;
}

/** A new random order of the list (Fisher-Yates); the list itself is left as it is. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function answersAtLoad(): boolean[] {
  return Array.from({ length: answerSlotCount }, () => false);
}

/** The answers with one slot turned over; a slot past the tenth does not exist and changes nothing. */
export function toggledAnswer(answers: readonly boolean[], slot: number): boolean[] {
  if (slot < 0 || slot >= answerSlotCount) return [...answers];
  return answers.map((answer, i) => (i === slot ? !answer : answer));
}

// Hyphen-minus, blank, # * ; , . < > { } [ ] backslash and slash.
const removedFromNumbers = /[- #*;,.<>{}[\]\\/]/g;

/** A GVM or tare field's text as kept: the typed text without the fifteen removed characters. */
export function numberFieldText(typed: string): string {
  return typed.replace(removedFromNumbers, '');
}

const decimal = /^\d+$/;

/** The capacity after a change of either number field: GVM minus tare while both read as numbers. */
export function loadTowCapacity(gvm: string, tare: string, shown: number): number {
  return decimal.test(gvm) && decimal.test(tare) ? Number(gvm) - Number(tare) : shown;
}

/** The ten answers, one per slot in slot order, the vehicle repeated in each. */
export function shiftStartDeclaration(form: DeclarationForm, DriverID: string): DeclarationAnswer[] {
  return Array.from({ length: answerSlotCount }, (_, slot) => ({
    ...(slot < form.questionIds.length ? { SafetyQuestionID: form.questionIds[slot] } : {}),
    Answer: form.answers[slot] ? 'Y' : 'N',
    DriverID,
    ContractorName: form.registration,
    Gvm: form.gvm,
    Tore: form.tare,
  }));
}
