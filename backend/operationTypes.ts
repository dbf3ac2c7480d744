// The stand-in backend's own description of the requests it accepts. Written apart from the app's
// table on purpose: a request the app builds wrongly is refused here instead of being agreed with.

export type Method = 'GET' | 'POST' | 'PUT';

export type HeaderSet = 'TokenHeaders' | 'JsonBodyHeaders' | 'SessionlessHeaders' | 'PlainHeaders';

/** The header sets that carry the session token. */
export const tokenHeaderSets = ['TokenHeaders', 'JsonBodyHeaders'] as const satisfies readonly HeaderSet[];
export type TokenHeaderSet = (typeof tokenHeaderSets)[number];

export function carriesToken(headers: HeaderSet): headers is TokenHeaderSet {
  return (tokenHeaderSets as readonly HeaderSet[]).includes(headers);
}

export type Carrier =
  | { kind: 'query'; keys: readonly string[] }
  | { kind: 'object'; fields: readonly string[]; optional?: readonly string[] }
  | { kind: 'array'; fields: readonly string[]; optional?: readonly string[] }
  | { kind: 'none' };

export interface AcceptedForm {
  readonly method: Method;
  readonly headers: HeaderSet;
  readonly carrier: Carrier;
}
