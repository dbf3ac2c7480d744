// The places service's stand-in over real HTTP: suggestions for a typed text, a place's details with
// its address components, the key it accepts, requests it marks as wrongly built, and the faults a
// test asks for.
import { startTestBackend, type TestBackend } from '../../testClient';
import { placesOperations } from './service';

/**
 * The value itself carries no meaning. The service compares the whole `key` parameter with the key
 * the backend was started with, so the two uses of this constant have to stay the same text.
 */
const testKey = 'stand-in-test-key';
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ placesKey: testKey });
});
afterAll(() => backend.close());
// Months count from 0 in `Date`, so this is 2 March 2026, 09:00 local time. Tests change the world
// by adding places, faults and another key, and they read `journal[0]` as their own first request,
// so each has to begin from a reset world.
beforeEach(() => backend.reset(new Date(2026, 2, 2, 9, 0, 0)));

type Json = Record<string, unknown>;

/**
 * Gives the raw response, which the fault tests need for the HTTP status and for bodies that are
 * not JSON. `URLSearchParams` encodes the values: "Quay Street Auckland" travels as
 * `input=Quay+Street+Auckland`.
 */
const ask = (path: 'autocomplete' | 'details', params: Record<string, string>) =>
  fetch(`${backend.origin}/places/${path}/json?${new URLSearchParams(params).toString()}`);
/**
 * Reads the body without looking at the HTTP status, since the service tells its refusals in the
 * body's `status`. An HTML or empty body makes this reject, so it suits only replies that hold
 * JSON.
 */
const askJson = async (path: 'autocomplete' | 'details', params: Record<string, string>) =>
  (await (await ask(path, params)).json()) as Json;
const suggest = (input: string) => askJson('autocomplete', { input, key: testKey, language: 'en' });
/**
 * `more` is spread last, so a test can add `fields` or replace the key and language set here.
 */
const details = (place_id: string, more: Record<string, string> = {}) =>
  askJson('details', { place_id, key: testKey, language: 'en', ...more });
/**
 * Throws when a reply has no `predictions`, as a refused one has none; use it for answered
 * requests.
 */
const placeIds = (reply: Json) => (reply.predictions as Json[]).map((prediction) => prediction.place_id);

describe('suggestions', () => {
  // Each typed word is looked for on its own in the lower-cased name and address line. 'parramatta
  // SMITH' becomes "parramatta" and "smith", and both occur in "10 smith st, parramatta nsw 2150,
  // australia".
  it.each([
    ['a street', 'Remington', ['place-remington-dandenong']],
    ['words in any order and letter case', 'parramatta SMITH', ['place-smith-parramatta']],
    ['a place outside Australia', 'Quay Street Auckland', ['place-quay-auckland']],
    ['a territory', 'Pialligo', ['place-brindabella-pialligo']],
  ])('find %s', async (_case, input, ids) => {
    const reply = await suggest(input);
    expect(reply.status).toBe('OK');
    // The whole list is compared, so a second seeded place that began to match would fail the row
    // too.
    expect(placeIds(reply)).toEqual(ids);
  });

  it('describe each place by its whole address line', async () => {
    expect((await suggest('Remington')).predictions).toEqual([
      {
        description: '14 Remington Dr, Dandenong South VIC 3175, Australia',
        place_id: 'place-remington-dandenong',
      },
    ]);
  });

  // There are two ways to find nothing. "Nowhere Lane" has words that no place holds, while blanks
  // and the empty text leave no words at all, which must count as no match and not as a match with
  // every place.
  it.each(['Nowhere Lane', '   ', ''])('for %j are none', async (input) => {
    expect(await suggest(input)).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('are at most five', async () => {
    // Six seeded places have "Australia" in their address line, so the limit really cuts one off.
    // With fewer such places in the seed this test would no longer prove a limit.
    expect(placeIds(await suggest('Australia'))).toHaveLength(5);
  });
});

describe('details', () => {
  it('give the place’s name, address line and components', async () => {
    const reply = await details('place-remington-dandenong');
    expect(reply.status).toBe('OK');
    expect(reply.result).toMatchObject({
      place_id: 'place-remington-dandenong',
      name: '14 Remington Dr',
      formatted_address: '14 Remington Dr, Dandenong South VIC 3175, Australia',
    });
    expect((reply.result as Json).address_components).toContainEqual({
      long_name: 'Victoria',
      short_name: 'VIC',
      types: ['administrative_area_level_1', 'political'],
    });
  });

  /** The long names of the components whose first type is `kind`. */
  const firstOfKind = (result: Json, kind: string) =>
    (result.address_components as { long_name: string; types: string[] }[])
      .filter((component) => component.types[0] === kind)
      .map((component) => component.long_name);

  // The empty lists stand for components the place lacks: Yulara has no postcode and the rest area
  // no locality. For Parramatta the region 'Greater Western Sydney' also has the type 'locality',
  // but as its second, so it must not show up among the suburbs.
  it.each([
    ['place-remington-dandenong', ['Dandenong South'], ['Victoria'], ['3175']],
    ['place-smith-parramatta', ['Parramatta'], ['New South Wales'], ['2150']],
    ['place-brindabella-pialligo', ['Pialligo'], ['Australian Capital Territory'], ['2609']],
    ['place-lasseter-yulara', ['Yulara'], ['Northern Territory'], []],
    ['place-hume-highway-rest', [], ['New South Wales'], ['2580']],
    ['place-quay-auckland', ['Auckland'], ['Auckland'], ['1010']],
  ])('of %s hold, by first type, its locality, state and postcode', async (id, suburbs, states, codes) => {
    const result = (await details(id)).result as Json;
    expect(firstOfKind(result, 'locality')).toEqual(suburbs);
    expect(firstOfKind(result, 'administrative_area_level_1')).toEqual(states);
    expect(firstOfKind(result, 'postal_code')).toEqual(codes);
  });

  it('list a region whose kind is named second, before the suburb', async () => {
    const result = (await details('place-smith-parramatta')).result as Json;
    const components = result.address_components as { long_name: string; types: string[] }[];
    // `join()` puts commas between the types, so their order counts: the region gives
    // 'political,locality' and the suburb 'locality,political'.
    const region = components.findIndex((component) => component.types.join() === 'political,locality');
    const suburb = components.findIndex((component) => component.long_name === 'Parramatta');
    // `findIndex` gives -1 when nothing fits, and -1 would pass the order check below. Reading the
    // name first makes a missing region fail here instead.
    expect(components[region].long_name).toBe('Greater Western Sydney');
    expect(region).toBeLessThan(suburb);
  });

  it('give only the fields asked for', async () => {
    const reply = await details('place-quay-auckland', { fields: 'name,address_components' });
    // The order of the keys is checked as well: the result is built in the order in which `fields`
    // names them.
    expect(Object.keys(reply.result as Json)).toEqual(['name', 'address_components']);
  });

  // One unknown field refuses the whole request: 'name,geometry' gives no `name` either.
  it.each<[string, string, Record<string, string>, string]>([
    ['an unknown place', 'place-nowhere', {}, 'NOT_FOUND'],
    ['an unknown field', 'place-quay-auckland', { fields: 'name,geometry' }, 'INVALID_REQUEST'],
  ])('of %s are refused', async (_case, id, more, status) => {
    const reply = await details(id, more);
    expect(reply.status).toBe(status);
    expect(reply.result).toBeUndefined();
  });

  it('of a place a test adds are given', async () => {
    backend.standIn.scenario.placeExists({
      place_id: 'place-added',
      name: '1 Added St',
      formatted_address: '1 Added St, Hobart TAS 7000, Australia',
      address_components: [
        { long_name: 'Tasmania', short_name: 'TAS', types: ['administrative_area_level_1'] },
      ],
    });
    // Both operations read the same list of places, so one added place is found by its address and
    // by its id. No seeded address mentions Hobart, hence the single id.
    expect(placeIds(await suggest('Hobart'))).toEqual(['place-added']);
    expect(((await details('place-added')).result as Json).name).toBe('1 Added St');
  });
});

describe('the key and the language', () => {
  // The last column is the mark in the journal, which differs from the answer. A wrong key is
  // denied, yet the request is well formed, so its entry has no `refused`. A missing key or a
  // wrong language is a fault in the request itself and is marked with its reason.
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ['another key', { key: 'some-other-key', language: 'en' }, 'REQUEST_DENIED', undefined],
    ['an empty key', { key: '', language: 'en' }, 'REQUEST_DENIED', undefined],
    ['no key', { language: 'en' }, 'REQUEST_DENIED', 'key missing'],
    [
      'another language',
      { key: testKey, language: 'fr' },
      'INVALID_REQUEST',
      'language is "fr", expected "en"',
    ],
    ['no language', { key: testKey }, 'INVALID_REQUEST', 'language is "", expected "en"'],
  ])('with %s: no suggestions', async (_case, params, status, refused) => {
    const reply = await askJson('autocomplete', { input: 'Remington', ...params });
    expect(reply.status).toBe(status);
    expect(reply.predictions).toBeUndefined();
    const [entry] = backend.standIn.world().journal;
    expect([entry.operation, entry.refused]).toEqual([placesOperations.suggestions, refused]);
  });

  it('marks a details request without its place refused', async () => {
    await askJson('details', { key: testKey, language: 'en' });
    // The whole list is compared, so this request must be the one refusal since the reset. Each
    // text is the operation, a colon and the reason.
    expect(backend.refusals()).toEqual(['places/details: place_id missing']);
  });

  it('journals what was asked, in the order sent', async () => {
    await suggest('Quay');
    // The query is kept as pairs and not as an object, so the order of the parameters can be
    // checked.
    expect(backend.standIn.world().journal[0].query).toEqual([
      ['input', 'Quay'],
      ['key', testKey],
      ['language', 'en'],
    ]);
  });

  it('is the one a test names, until the next reset', async () => {
    backend.standIn.scenario.placesKeyIs('another-test-key');
    // `suggest` goes on sending `testKey`, which stops being the accepted key once the test names
    // another; the reset then brings back the key the backend was started with.
    expect((await suggest('Remington')).status).toBe('REQUEST_DENIED');
    backend.reset(new Date(2026, 2, 2, 9, 0, 0));
    expect((await suggest('Remington')).status).toBe('OK');
  });

  it('is the empty key by default, as a build without a places key sends', async () => {
    // The shared backend was started with a key of its own, so the default needs a second server.
    // It is closed in `finally`, so that a failed expectation does not leave it listening.
    const plain = await startTestBackend();
    try {
      const reply = await fetch(`${plain.origin}/places/autocomplete/json?input=Quay&key=&language=en`);
      expect(((await reply.json()) as Json).status).toBe('OK');
    } finally {
      await plain.close();
    }
  });
});

describe('faults', () => {
  // `as const` keeps each `kind` a literal type, as `addFault` takes particular kinds and not any
  // string.
  it.each([
    ['an HTML page', 'html', 502, /^<html>/],
    ['an empty reply', 'empty', 200, /^$/],
    ['a server error', 'server-error', 500, /UNKNOWN_ERROR/],
  ] as const)('%s, once, then the service answers again', async (_case, kind, status, body) => {
    backend.standIn.addFault(placesOperations.suggestions, { kind, times: 1 });
    const faulty = await ask('autocomplete', { input: 'Quay', key: testKey, language: 'en' });
    expect(faulty.status).toBe(status);
    expect(await faulty.text()).toMatch(body);
    // The fault was asked for once and the first request used it up, so the same request now gets
    // its normal answer.
    expect((await suggest('Quay')).status).toBe('OK');
  });

  it('a slow reply comes after its delay', async () => {
    backend.standIn.addFault(placesOperations.details, { kind: 'delay', delayMs: 400, times: 1 });
    const started = Date.now();
    expect((await details('place-quay-auckland')).status).toBe('OK');
    // Ten milliseconds of slack, because a timer and `Date.now()` need not round alike. There is
    // no upper limit, since a busy machine may take much longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  it('a cut connection fails the request', async () => {
    backend.standIn.addFault(placesOperations.details, { kind: 'network', times: 1 });
    // With the socket destroyed there is no HTTP status to read: `fetch` itself rejects.
    await expect(details('place-quay-auckland')).rejects.toThrow();
  });

  it('of one request leave the other alone', async () => {
    // The fault is tied to the details operation by name, so a request for suggestions does not
    // meet it.
    backend.standIn.addFault(placesOperations.details, { kind: 'html' });
    expect((await suggest('Quay')).status).toBe('OK');
  });
});
