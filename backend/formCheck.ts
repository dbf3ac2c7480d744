// Checks that a request has exactly the form the app must send: method, header set, query keys in
// order (each value strictly percent-encoded) or body fields in order. Anything else is refused, so a
// fault in the app's request building shows up as a refusal in the journal.
import { headerSets } from './headerSets';
import type { AcceptedForm } from './operationTypes';

export interface IncomingRequest {
  method: string;
  /** Header names as Node gives them (lower case) with their values. */
  headers: Record<string, string | string[] | undefined>;
  /** The raw query text after "?", or null when there is no "?". */
  rawQuery: string | null;
  /** The raw body text, or null when the request had none. */
  rawBody: string | null;
}

export interface CheckedRequest {
  query: [string, string][];
  body: unknown;
  token: string | null;
}

const strictValue = /^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/;

function decodeStrict(value: string): string | null {
  if (!strictValue.test(value)) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function parseQuery(raw: string): [string, string][] | string {
  if (raw === '') return [];
  const pairs: [string, string][] = [];
  for (const part of raw.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) return `query pair without "=": ${part}`;
    const key = part.slice(0, eq);
    const value = decodeStrict(part.slice(eq + 1));
    if (value === null) return `value of ${key} is not strictly percent-encoded`;
    pairs.push([key, value]);
  }
  return pairs;
}

function headerValue(headers: IncomingRequest['headers'], name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

function checkFields(
  value: unknown,
  fields: readonly string[],
  optional: readonly string[],
  where: string,
): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${where} is not an object`;
  const keys = Object.keys(value);
  const unknown = keys.filter((key) => !fields.includes(key));
  const missing = fields.filter((field) => !keys.includes(field) && !optional.includes(field));
  if (unknown.length) return `${where} has unknown fields ${unknown.join(', ')}`;
  if (missing.length) return `${where} lacks fields ${missing.join(', ')}`;
  // The fields in the table's order, an optional one left out where it is absent.
  const order = fields.filter((field) => keys.includes(field));
  if (keys.join(',') !== order.join(','))
    return `${where} fields ${keys.join(', ')}, expected ${order.join(', ')}`;
  return null;
}

/** Gives the decoded request, or the reason it is refused. */
export function checkForm(form: AcceptedForm, request: IncomingRequest): CheckedRequest | string {
  if (request.method !== form.method) return `method ${request.method}, expected ${form.method}`;

  let token: string | null = null;
  const expected = headerSets[form.headers];
  for (const [name, value] of expected) {
    const sent = headerValue(request.headers, name);
    if (sent === undefined) return `header ${name} missing`;
    if (value === 'token') token = sent;
    else if (sent !== value) return `header ${name} is "${sent}", expected "${value}"`;
  }
  // Browsers add their own Accept header, so only a token where none belongs is refused.
  if (form.headers === 'SessionlessHeaders' || form.headers === 'PlainHeaders') {
    if (headerValue(request.headers, 'token') !== undefined)
      return `header token not expected for ${form.headers}`;
  }

  const carrier = form.carrier;
  if (carrier.kind === 'query') {
    if (request.rawQuery === null) return 'query missing';
    const pairs = parseQuery(request.rawQuery);
    if (typeof pairs === 'string') return pairs;
    const keys = pairs.map(([key]) => key);
    if (keys.join('&') !== carrier.keys.join('&')) {
      return `query keys ${keys.join(',')}, expected ${carrier.keys.join(',')}`;
    }
    if (request.method === 'GET' && request.rawBody) return 'a GET carries no body';
    if (request.method !== 'GET' && request.rawBody) return 'a query request carries an empty body';
    return { query: pairs, body: null, token };
  }

  if (request.rawQuery !== null) return 'unexpected query';
  if (carrier.kind === 'none') {
    if (request.rawBody) return 'unexpected body';
    return { query: [], body: null, token };
  }

  if (!request.rawBody) return 'body missing';
  let body: unknown;
  try {
    body = JSON.parse(request.rawBody);
  } catch {
    return 'body is not JSON';
  }
  const optional = carrier.optional ?? [];
  if (carrier.kind === 'array') {
    if (!Array.isArray(body)) return 'body is not an array';
    for (const [index, element] of body.entries()) {
      const fault = checkFields(element, carrier.fields, optional, `element ${index}`);
      if (fault) return fault;
    }
  } else {
    const fault = checkFields(body, carrier.fields, optional, 'body');
    if (fault) return fault;
  }
  return { query: [], body, token };
}
