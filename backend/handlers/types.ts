import type { Driver, Session, World } from '../world';

export interface Call {
  operation: string;
  /** Decoded query values by key. */
  query: Record<string, string>;
  body: unknown;
  /** The session of the request's token; always present for operations that send a token. */
  session: Session | null;
  /** The driver of that session. */
  driver: Driver | null;
  world: World;
}

export type ReplyBody = Record<string, unknown>;

export type Handler = (call: Call) => ReplyBody;

export type Handlers = Record<string, Handler>;
