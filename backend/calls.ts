// What a handler receives and answers, by operation of the form table. An operation that sends the
// session token is answered for the session's own driver, so its call always carries both; an
// operation without a token carries neither.
import type { OperationName, TokenOperation } from './acceptedForms';
import type { Driver, Session } from './areas/session/state';
import type { World } from './world';

interface CallOfAny<Name extends OperationName> {
  operation: Name;
  /** Decoded query values by key. */
  query: Record<string, string>;
  body: unknown;
  world: World;
}

/** A call that arrived without a token. */
export type SessionlessCall<Name extends OperationName> = CallOfAny<Name>;

/** A call whose token the server has found to be a valid session, with the session's driver. */
export interface DriverCall<Name extends OperationName> extends CallOfAny<Name> {
  session: Session;
  driver: Driver;
}

export type CallOf<Name extends OperationName> = Name extends TokenOperation
  ? DriverCall<Name>
  : SessionlessCall<Name>;

export type ReplyBody = Record<string, unknown>;

export type Handler<Name extends OperationName> = (call: CallOf<Name>) => ReplyBody;

/** Operations of the table the stand-in does not answer yet: each is answered 501 until it is. */
export const notYetAnswered = [
  'CheckTaskTowingCapacity',
  'DeleteEndTaskPhoto',
  'FinshTaskInfoByTaskId',
  'GetEndTaskPhotos',
  'InsertEndTaskPhoto',
  'InsertEndTaskQueAnswer',
] as const satisfies readonly OperationName[];

export type AnsweredOperation = Exclude<OperationName, (typeof notYetAnswered)[number]>;

/** A handler for every answered operation, and for no other name. */
export type Handlers = { [Name in AnsweredOperation]: Handler<Name> };

/**
 * One area's share of the handlers. Written `{ ... } satisfies AreaHandlers` so that a name outside
 * the answered operations is refused in the area itself.
 */
export type AreaHandlers = Partial<Handlers>;
