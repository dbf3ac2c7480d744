// The one way a screen or a sequence asks the backend something.
//
//   const outcome = await request(
//     'ManageShifts',
//     (session) => ({ query: { DriverID: session.DriverID ?? '' } }),
//     { expiry: 'short' },
//   );
//   if (outcome.status !== 'accepted') return; // expired, or failed (already logged)
//   outcome.reply.data; // typed from replies.ts: `outcome.reply.dta` does not compile
//
// - values: the operation's query pairs or body as the table declares them, or a function of the
//   stored session giving them. The token is the stored one, read here; a sequence that read the
//   session once passes it as `session`, so that all its requests send the same values.
// - expiry: how an "Invalid Token" reply ends the session: 'full' (invalidTokenLogout: the stored
//   credentials go too), 'short' (shortInvalidTokenLogout: they stay), or 'none' (the reply is not
//   tested for it, and comes back as refused).
// - outcome: accepted with its reply; expired (the session is already ended and Login opened);
//   failed with its reason: 'network' (not sent or no reply), 'not-json' (the body is no JSON
//   object), both logged at the error level, or 'refused' (`success` false or an error text), with
//   the reply, for a caller that shows the backend's message. A reply carries its HTTP status:
//   `noReadableReply` and `unanswered` tell a write whose fate is unknown.
// A reply that leaves `success` out is accepted: the caller reads the field its operation is
// tested on (`success === true`, `message === 'Saved'`, `data`...). A step that reads its reply
// whatever `success` says (a word in `message`, a list that may be empty) takes `answerOf(outcome)`:
// the reply, accepted or refused, or null. `logAs` names the sequence in the log instead of the
// operation.
import { BackendFailure, backendExchange, type RequestInput, type RequestValues } from './backend';
import { invalidTokenLogout, shortInvalidTokenLogout } from './invalidToken';
import { log } from '../base/log';
import { Operations, type OperationName } from './operations';
import type { ReplyOf } from './replies';
import { readSession } from './session';

/** How an "Invalid Token" reply ends the session. */
export type Expiry = 'full' | 'short' | 'none';

export type FailureReason = 'network' | 'not-json' | 'refused';

export type RequestOutcome<N extends OperationName> =
  | { status: 'accepted'; reply: ReplyOf<N>; httpStatus?: number }
  | { status: 'expired' }
  | { status: 'failed'; reason: 'network' | 'not-json' }
  | { status: 'failed'; reason: 'refused'; reply: ReplyOf<N>; httpStatus?: number };

/** The session values a request is built from: as stored, or as a sequence holds them. */
export interface SessionValues {
  DriverID: string | null;
  CompanyID: string | null;
  token: string | null;
}

export interface RequestOptions {
  expiry: Expiry;
  /** The session the sequence read at its start; read here when absent. */
  session?: SessionValues;
  /** A token not yet stored: the compliance check of a log-in sends the log-in's own. */
  token?: string;
  /** The name a failure is logged under, when the sequence has one of its own. */
  logAs?: string;
}

const endSession = { full: invalidTokenLogout, short: shortInvalidTokenLogout } as const;

/** A reply refuses when it says `success` false or carries an error text. */
export function refuses(reply: { success?: unknown; errorMessage?: unknown }): boolean {
  return reply.success === false || (typeof reply.errorMessage === 'string' && reply.errorMessage !== '');
}

function carriesToken(operation: OperationName): boolean {
  const { headers } = Operations[operation];
  return headers === 'TokenHeaders' || headers === 'JsonBodyHeaders';
}

export async function request<N extends OperationName>(
  operation: N,
  values: RequestValues<N> | ((session: SessionValues) => RequestValues<N>),
  options: RequestOptions,
): Promise<RequestOutcome<N>> {
  const needsSession =
    typeof values === 'function' || (carriesToken(operation) && options.token === undefined);
  const session = options.session ?? (needsSession ? await readSession() : null);
  const given = typeof values === 'function' ? values(session as SessionValues) : values;
  const input = (
    carriesToken(operation) ? { ...given, token: options.token ?? session?.token ?? null } : given
  ) as RequestInput<N>;
  let reply: ReplyOf<N>;
  let httpStatus: number;
  try {
    const exchange = await backendExchange(operation, input);
    reply = exchange.reply as ReplyOf<N>;
    httpStatus = exchange.httpStatus;
  } catch (error) {
    if (!(error instanceof BackendFailure)) throw error;
    log.error(options.logAs ?? operation, error);
    return { status: 'failed', reason: error.reason };
  }
  if (options.expiry !== 'none' && endSession[options.expiry](reply)) return { status: 'expired' };
  if (refuses(reply)) {
    log.trace(options.logAs ?? operation, 'refused');
    return { status: 'failed', reason: 'refused', reply, httpStatus };
  }
  return { status: 'accepted', reply, httpStatus };
}

/**
 * Whether no readable reply came: the request failed on the network (sent or not, taken or not) or
 * the reply was no JSON.
 */
export function noReadableReply<N extends OperationName>(outcome: RequestOutcome<N>): boolean {
  return outcome.status === 'failed' && outcome.reason !== 'refused';
}

/**
 * Whether the backend gave no answer of its own: the request failed on the network, the reply was
 * no JSON, or it came with a server error (HTTP 500 and above), whose words say nothing of the
 * request. A step that cannot tell whether its write was taken reads the backend again.
 */
export function unanswered<N extends OperationName>(outcome: RequestOutcome<N>): boolean {
  if (noReadableReply(outcome)) return true;
  return 'reply' in outcome && (outcome.httpStatus ?? 200) >= 500;
}

/**
 * The reply, accepted or refused, for a step whose operation reads its reply whatever `success`
 * says (a word in `message`, say); null when no reply came or the session ended.
 */
export function answerOf<N extends OperationName>(outcome: RequestOutcome<N>): ReplyOf<N> | null {
  return 'reply' in outcome ? outcome.reply : null;
}
