// The places requests against a small loopback server that answers as the test says.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { placesHttp } from './placesHttp';

/**
 * Nothing puts this back between tests, so each test assigns it before its call.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };
const asked: URL[] = [];
const server = http.createServer((request, response) => {
  // request.url holds only the path and query, so the URL parser needs a base; the tests never
  // check its host.
  asked.push(new URL(request.url ?? '/', 'http://127.0.0.1'));
  response.writeHead(answer.status, { 'content-type': 'application/json' });
  response.end(answer.body);
});
/**
 * The address stays empty until beforeAll knows the port; the tests read this variable when they
 * run, so they see the replaced object.
 */
let service = { url: '', key: 'test-key', language: 'en' };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so address() can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  service = { ...service, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/places` };
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Tests read asked[0], which would otherwise be the first request of an earlier test.
  asked.length = 0;
});

it('asks for suggestions with the key and the language, and reads the predictions', async () => {
  answer = {
    status: 200,
    body: JSON.stringify({
      status: 'OK',
      predictions: [{ description: '12 Dock Rd, Altona VIC', place_id: 'p1' }, { description: 'no id' }],
    }),
  };
  // The second prediction has no place_id and drops out of the list.
  expect(await placesHttp.suggestions(service, '12 Dock & Co')).toEqual([
    { placeId: 'p1', description: '12 Dock Rd, Altona VIC' },
  ]);
  expect(asked[0].pathname).toBe('/places/autocomplete/json');
  // The ampersand in the input must survive the query string: unescaped, it would end the input at
  // "12 Dock " and start another parameter.
  expect(Object.fromEntries(asked[0].searchParams)).toEqual({
    input: '12 Dock & Co',
    key: 'test-key',
    language: 'en',
  });
});

it('reads the details of a place', async () => {
  answer = { status: 200, body: JSON.stringify({ status: 'OK', result: { name: '12 Dock Rd' } }) };
  expect(await placesHttp.details(service, 'p1')).toEqual({ name: '12 Dock Rd' });
  expect(asked[0].pathname).toBe('/places/details/json');
  expect(asked[0].searchParams.get('place_id')).toBe('p1');
});

it('nothing found is no failure', async () => {
  answer = { status: 200, body: JSON.stringify({ status: 'ZERO_RESULTS', predictions: [] }) };
  expect(await placesHttp.suggestions(service, 'nowhere')).toEqual([]);
});

// ask lets both statuses through, and details then finds no object under result, which gives null.
it.each([
  ['nothing found', { status: 'ZERO_RESULTS' }],
  ['an answer without a result', { status: 'OK' }],
])('details of %s: no place', async (_case, body) => {
  answer = { status: 200, body: JSON.stringify(body) };
  expect(await placesHttp.details(service, 'p1')).toBeNull();
});

// The HTML page and the empty reply fail at JSON.parse, the refused key at the status check, and
// the list at the object check before any status is read.
it.each([
  ['an HTML page', 502, '<html>Bad gateway</html>', /not JSON/],
  ['an empty reply', 200, '', /not JSON/],
  [
    'a refused key',
    200,
    JSON.stringify({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
    /REQUEST_DENIED: bad key/,
  ],
  ['a list', 200, '[]', /not an object/],
])('%s fails the search', async (_case, status, body, message) => {
  answer = { status, body };
  await expect(placesHttp.suggestions(service, 'x')).rejects.toThrow(message);
});
