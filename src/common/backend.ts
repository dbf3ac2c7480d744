// Every request to the backend goes through backendRequest: the address, method, headers and values
// come from the operation table, so each operation is sent the same way wherever a screen sends it.
import { log } from '../base/log';
import { Operations, type OperationName } from './operations';
import type { HeaderSetName, OperationShape } from './operationTypes';
import { queryString, type QueryValue } from '../base/queryText';
import { settings } from '../base/settings';

/** The reply fields the app reads; anything else a reply carries is ignored. */
export interface ReplyEnvelope {
  success?: unknown;
  data?: unknown;
  Data?: unknown;
  message?: unknown;
  errorMessage?: unknown;
  statusCode?: unknown;
  [field: string]: unknown;
}

/** A request that failed on the network, or whose reply was not a JSON object. */
export class BackendFailure extends Error {
  constructor(
    readonly operation: string,
    readonly reason: 'network' | 'not-json',
    detail: string,
  ) {
    super(`${operation}: ${reason === 'network' ? 'request failed' : 'reply is not JSON'} (${detail})`);
    this.name = 'BackendFailure';
  }
}

type Shape<N extends OperationName> = (typeof Operations)[N];
type QueryKeys<N extends OperationName> =
  Shape<N> extends { query: readonly (infer K)[] } ? K & string : never;
type NeedsToken<N extends OperationName> = Shape<N>['headers'] extends 'TokenHeaders' | 'JsonBodyHeaders'
  ? true
  : false;

type BodyFields<N extends OperationName> =
  Shape<N> extends { fields: readonly (infer F)[] } ? F & string : never;
type OptionalFields<N extends OperationName> =
  Shape<N> extends { optional: readonly (infer F)[] } ? F & string : never;

/** One object of a body operation: every field of the table, the optional ones may be left out. */
export type BodyRecord<N extends OperationName> = {
  readonly [Field in Exclude<BodyFields<N>, OptionalFields<N>>]: unknown;
} & { readonly [Field in OptionalFields<N>]?: unknown };

/** The values one request of an operation carries: its query pairs, its body, or neither. */
export type RequestValues<N extends OperationName> =
  Shape<N> extends { query: readonly string[] }
    ? { query: Readonly<Record<QueryKeys<N>, QueryValue>> }
    : Shape<N> extends { body: 'array' }
      ? { body: readonly BodyRecord<N>[] }
      : Shape<N> extends { body: 'object' }
        ? { body: BodyRecord<N> }
        : { query?: never; body?: never };

/** The token a handler read at the start of its sequence; absent when none is stored. */
type TokenPart<N extends OperationName> =
  NeedsToken<N> extends true ? { token: string | null } : { token?: string };

export type RequestInput<N extends OperationName> = RequestValues<N> & TokenPart<N>;

export function headersFor(set: HeaderSetName, token: string | null | undefined): [string, string][] {
  switch (set) {
    case 'TokenHeaders':
      return [
        ['content-type', 'application/json; charset=UTF-8'],
        ['token', token ?? ''],
      ];
    case 'JsonBodyHeaders':
      return [
        ['Content-Type', 'application/json'],
        ['token', token ?? ''],
      ];
    case 'SessionlessHeaders':
      return [
        ['content-type', 'application/json; charset=UTF-8'],
        ['Accept', 'application/json, text/plain, */*'],
      ];
    case 'PlainHeaders':
      return [['content-type', 'application/json; charset=UTF-8']];
  }
}

/** The object's keys rewritten in the operation's field order; a missing or unknown field is a coding fault. */
function inFieldOrder(
  operation: string,
  shape: { fields: readonly string[]; optional?: readonly string[] },
  value: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const { fields, optional = [] } = shape;
  const extra = Object.keys(value).filter((key) => !fields.includes(key));
  const missing = fields.filter((field) => !(field in value) && !optional.includes(field));
  if (extra.length || missing.length) {
    throw new Error(`${operation} body: missing [${missing.join(', ')}], unknown [${extra.join(', ')}]`);
  }
  return Object.fromEntries(fields.filter((field) => field in value).map((field) => [field, value[field]]));
}

export interface BuiltRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body?: string;
}

export function buildRequest<N extends OperationName>(name: N, input: RequestInput<N>): BuiltRequest {
  const shape: OperationShape = Operations[name];
  const given = input as { query?: Record<string, QueryValue>; body?: unknown; token?: string | null };
  let url = `${settings().ApiBaseUrl}/${name}`;
  let body: string | undefined;
  if ('query' in shape) {
    url += '?' + queryString(shape.query, given.query ?? {});
    // A query POST or PUT still goes with an (empty) body; a GET never has one.
    if (shape.method !== 'GET') body = '';
  } else if ('body' in shape) {
    const value = given.body;
    body = JSON.stringify(
      shape.body === 'array'
        ? (value as Record<string, unknown>[]).map((element) => inFieldOrder(name, shape, element))
        : inFieldOrder(name, shape, value as Record<string, unknown>),
    );
  }
  return { url, method: shape.method, headers: headersFor(shape.headers, given.token), body };
}

/** A JSON object: neither null nor an array. Replies and the records inside them are read through it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sends exactly one request and gives the parsed reply, whatever the HTTP status. */
export async function backendRequest<N extends OperationName>(
  name: N,
  input: RequestInput<N>,
): Promise<ReplyEnvelope> {
  return (await backendExchange(name, input)).reply;
}

/** The parsed reply of one request with the HTTP status it came with. */
export async function backendExchange<N extends OperationName>(
  name: N,
  input: RequestInput<N>,
): Promise<{ reply: ReplyEnvelope; httpStatus: number }> {
  const request = buildRequest(name, input);
  log.trace('request', request.method, name);
  let text: string;
  let httpStatus: number;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    httpStatus = response.status;
    text = await response.text();
  } catch (error) {
    throw new BackendFailure(name, 'network', error instanceof Error ? error.message : String(error));
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new BackendFailure(name, 'not-json', `${text.length} characters`);
  }
  if (!isRecord(reply)) throw new BackendFailure(name, 'not-json', 'not an object');
  return { reply, httpStatus };
}

/** The usual success test: `success` strictly true. */
export function succeeded(reply: ReplyEnvelope): boolean {
  return reply.success === true;
}

/**
 * The loose test against 1 that a few reads of the jobs screens use: the boolean true, the number 1
 * and the text 1 pass.
 */
export function succeededLoosely(reply: ReplyEnvelope): boolean {
  const { success } = reply;
  return success === true || success === 1 || (typeof success === 'string' && Number(success) === 1);
}

export function messageIs(reply: ReplyEnvelope, word: string): boolean {
  return reply.message === word;
}

/** Logs a failed request or unreadable reply at the error level; the sequence ends there. */
export function logRequestFailure(context: string, error: unknown): void {
  log.error(context, error);
}
