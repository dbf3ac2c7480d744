// The checks of "Start" on the declaration, each giving the message of its alert, or null when the
// declaration may be sent. The first failing check, in table order, is the one shown.
//
//   RequiredAnswerTable            question id -> the answer that lets the shift start
//   answersFailure(form)           an answer the shift cannot start with
//   startShiftFailure(form)        the start of shift: answers, then registration, GVM and tare
//   changeRegoFailure(form)        the change of registration: fewer vehicle checks
//   questionsInSlotOrder(list)     the questions in a fresh random order, each required one in a slot
import type { DeclarationForm, SafetyQuestion, YesNo } from './safetyDeclaration';
import { answerSlotCount, shuffled } from './safetyDeclaration';

export const RequiredAnswerTable: Readonly<Record<number, YesNo>> = {
  8: 'Y',
  9: 'Y',
  10: 'N',
  11: 'Y',
  12: 'Y',
  13: 'Y',
  14: 'Y',
  15: 'Y',
  16: 'Y',
  17: 'Y',
};

/**
 * The questions in the order shown, drawn anew on each load. Only the first ten have a switch and take
 * part in the checks, so when more arrive, those with a required answer come first (in a random order
 * among themselves), then the others: none of them can fall past the slots and go unanswered.
 */
export function questionsInSlotOrder(
  questions: readonly SafetyQuestion[],
  random: () => number = Math.random,
): SafetyQuestion[] {
  if (questions.length <= answerSlotCount) return shuffled(questions, random);
  const required = questions.filter((question) => question.SaftyQuestionID in RequiredAnswerTable);
  const others = questions.filter((question) => !(question.SaftyQuestionID in RequiredAnswerTable));
  return [...shuffled(required, random), ...shuffled(others, random)];
}

export const CheckMessages = {
  notAble: 'You are not able to start shift ',
  noRegistration: 'Please enter Vehicle Registration',
  registrationForm: 'Vehical Registration allows only numbers and alphanumeric characters.',
  noGvm: 'Please enter GVM/GCM',
  gvmForm: 'GVM allows only numbers!',
  noTare: 'Please enter Tare',
  tareForm: 'Tare allows only numbers!',
} as const;

// The backspace control character counts as allowed, as the keyboard may leave one in the text.
const lettersAndDigits = /^[A-Za-z0-9\u0008]+$/;
const digits = /^[0-9\u0008]+$/;

const missing = (text: string) => text === '' || text === 'null';

/** Each shown question paired with its slot's answer; slots without a question take no part. */
function answered(form: DeclarationForm): { required: YesNo | undefined; answer: YesNo }[] {
  return form.questionIds.slice(0, answerSlotCount).map((id, slot) => ({
    required: RequiredAnswerTable[id],
    answer: form.answers[slot] ? 'Y' : 'N',
  }));
}

export function answersFailure(form: DeclarationForm): string | null {
  const pairs = answered(form);
  // The "No"-question answered "Yes" is checked first, then every "Yes"-question answered "No".
  if (pairs.some(({ required, answer }) => required === 'N' && answer === 'Y')) return CheckMessages.notAble;
  if (pairs.some(({ required, answer }) => required === 'Y' && answer === 'N')) return CheckMessages.notAble;
  return null;
}

export function startShiftFailure(form: DeclarationForm): string | null {
  const answers = answersFailure(form);
  if (answers) return answers;
  if (form.registration === '') return CheckMessages.noRegistration;
  if (!lettersAndDigits.test(form.registration)) return CheckMessages.registrationForm;
  if (missing(form.gvm)) return CheckMessages.noGvm;
  if (!digits.test(form.gvm)) return CheckMessages.gvmForm;
  if (missing(form.tare)) return CheckMessages.noTare;
  if (!digits.test(form.tare)) return CheckMessages.tareForm;
  return null;
}

/** Any registration passes once it is not empty, and an empty GVM fails as not made of digits. */
export function changeRegoFailure(form: DeclarationForm): string | null {
  const answers = answersFailure(form);
  if (answers) return answers;
  if (form.registration === '') return CheckMessages.noRegistration;
  if (!digits.test(form.gvm)) return CheckMessages.gvmForm;
  if (missing(form.tare)) return CheckMessages.noTare;
  if (!digits.test(form.tare)) return CheckMessages.tareForm;
  return null;
}
