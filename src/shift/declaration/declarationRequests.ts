// The declaration's three requests, shared by the start of shift and the change of registration.
//
//   loadSafetyQuestions()       GetSaftyQuetion -> the questions, or null (no data, failure, Invalid Token)
//   loadSafetyPageDetails()     GetDetailsForSafetyPage -> the driver's vehicle, or null likewise
//   sendDeclaration(form, ...)  InsertQuestionAnswer, with the driver and token -> the reply, or null
//                               after a logged failure
//   declarationSaved(reply)     the backend kept it ("Saved"); otherwise the driver sees declarationNotSaved
//
// "Invalid Token" on either load ends the session in the full form. A request that fails on the
// network, or whose reply cannot be read, is logged at the error level and gives null.
import { BackendRequest, messageIs, replyOf, type ReplyEnvelope } from '../../common/backend';
import { InvalidTokenLogout } from '../../common/invalidToken';
import { readSession } from '../../common/session';
import {
  ShiftStartDeclaration,
  safetyPageDetailsFrom,
  safetyQuestionsFrom,
  type DeclarationForm,
  type SafetyPageDetails,
  type SafetyQuestion,
} from './safetyDeclaration';

/** The platform's plain alert text for a declaration the backend does not answer "Saved". */
export const declarationNotSaved = 'Error';

export const declarationSaved = (reply: ReplyEnvelope) => messageIs(reply, 'Saved');

/** The question set this application shows. */
export const safetyQuestionSet = 'Phase2';

export async function loadSafetyQuestions(): Promise<SafetyQuestion[] | null> {
  const { token } = await readSession();
  const reply = await replyOf('GetSaftyQuetion', () =>
    BackendRequest('GetSaftyQuetion', { token, query: { VersionInfo: safetyQuestionSet } }),
  );
  if (!reply || InvalidTokenLogout(reply)) return null;
  return safetyQuestionsFrom(reply);
}

export async function loadSafetyPageDetails(): Promise<SafetyPageDetails | null> {
  const { DriverID, token } = await readSession();
  const reply = await replyOf('GetDetailsForSafetyPage', () =>
    BackendRequest('GetDetailsForSafetyPage', { token, query: { DriverID: DriverID ?? '' } }),
  );
  if (!reply || InvalidTokenLogout(reply)) return null;
  return safetyPageDetailsFrom(reply);
}

export async function sendDeclaration(
  form: DeclarationForm,
  session: { DriverID: string | null; token: string | null },
): Promise<ReplyEnvelope | null> {
  return replyOf('InsertQuestionAnswer', () =>
    BackendRequest('InsertQuestionAnswer', {
      token: session.token,
      body: ShiftStartDeclaration(form, session.DriverID ?? ''),
    }),
  );
}
