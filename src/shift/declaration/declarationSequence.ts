// The declaration's three requests, shared by the start of shift and the change of registration.
//
//   loadSafetyQuestions()       GetSaftyQuetion -> the questions, or null (no data, failure, Invalid Token)
//   loadSafetyPageDetails()     GetDetailsForSafetyPage -> the driver's vehicle, or null likewise
//   sendDeclaration(form, ...)  InsertQuestionAnswer, with the driver and token -> the reply, accepted
//                               or refused, or null after a logged failure
//   declarationSaved(reply)     the backend kept it ("Saved"); otherwise the driver sees declarationNotSaved
//
// "Invalid Token" on either load ends the session in the full form. A request that fails on the
// network, or whose reply cannot be read, is logged at the error level and gives null.
import { answerOf, request, type SessionValues } from '../../common/request';
import type { ReplyOf } from '../../common/replies';
import {
  shiftStartDeclaration,
  safetyPageDetailsFrom,
  safetyQuestionsFrom,
  type DeclarationForm,
  type SafetyPageDetails,
  type SafetyQuestion,
} from './safetyDeclaration';

/** The platform's plain alert text for a declaration the backend does not answer "Saved". */
export const declarationNotSaved = 'Error';

export const declarationSaved = (reply: ReplyOf<'InsertQuestionAnswer'>) => reply.message === 'Saved';

/** The question set this application shows. */
export const safetyQuestionSet = 'Phase2';

export async function loadSafetyQuestions(): Promise<SafetyQuestion[] | null> {
  const outcome = await request(
    'GetSaftyQuetion',
    { query: { VersionInfo: safetyQuestionSet } },
    {
      expiry: 'full',
    },
  );
  return outcome.status === 'accepted' ? safetyQuestionsFrom(outcome.reply) : null;
}

export async function loadSafetyPageDetails(): Promise<SafetyPageDetails | null> {
  const outcome = await request(
    'GetDetailsForSafetyPage',
    (session) => ({ query: { DriverID: session.DriverID ?? '' } }),
    { expiry: 'full' },
  );
  return outcome.status === 'accepted' ? safetyPageDetailsFrom(outcome.reply) : null;
}

/** The declaration's reply whatever it says (only "Saved" keeps it), or null when none came. */
export async function sendDeclaration(
  form: DeclarationForm,
  session: SessionValues,
): Promise<ReplyOf<'InsertQuestionAnswer'> | null> {
  const outcome = await request(
    'InsertQuestionAnswer',
    { body: shiftStartDeclaration(form, session.DriverID ?? '') },
    { expiry: 'none', session },
  );
  return answerOf(outcome);
}
