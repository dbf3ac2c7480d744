// The four header sets the backend accepts, names with their exact capitalisation and in the order sent.
// A value of 'token' stands for the session token header, whose value is checked against the session.
import type { HeaderSet } from './operationTypes';

export const headerSets: Record<HeaderSet, readonly (readonly [name: string, value: string | 'token'])[]> = {
  TokenHeaders: [
    ['content-type', 'application/json; charset=UTF-8'],
    ['token', 'token'],
  ],
  JsonBodyHeaders: [
    ['Content-Type', 'application/json'],
    ['token', 'token'],
  ],
  SessionlessHeaders: [
    ['content-type', 'application/json; charset=UTF-8'],
    ['Accept', 'application/json, text/plain, */*'],
  ],
  PlainHeaders: [['content-type', 'application/json; charset=UTF-8']],
};
