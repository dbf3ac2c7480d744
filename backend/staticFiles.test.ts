// The web build as the stand-in serves it: compressed for a browser that accepts gzip, the hashed
// bundles cached for a year and the page revalidated, a tab icon whether the build has one or not.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStandIn, type StandIn } from './server';

/**
 * Thirty-two lowercase hex digits, the length that `hashedName` asks for after a "-" or "."; with
 * a shorter one the year-long cache expected below would become `no-cache`.
 */
const hash = 'cd2bf2f5bae241c9b7781fb99cc7b34a';
/**
 * 23 bytes of heading and 400 lines of 25 make 10,023 bytes, well over the 1024 that `read`
 * requires before it compresses a file.
 */
const bundle = `// the start-up bundle\n${'console.log("trovanta");\n'.repeat(400)}`;
/**
 * The 2000 spaces lift the page over the same 1024-byte limit; without them it would be sent
 * uncompressed and its `gzip: true` rows would fail.
 */
const page = `<!doctype html><html><body><script src="/_expo/static/js/web/index-${hash}.js"></script>${' '.repeat(2000)}</body></html>`;

let root: string;
let standIn: StandIn;

/**
 * Writes the files into a fresh temporary folder and returns its path; the caller has to remove
 * it.
 */
function build(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const [name, content] of Object.entries(files)) {
    // `recursive` makes nested folders and also accepts one that exists, as for `index.html`,
    // whose parent is the new folder itself.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

beforeAll(() => {
  root = build({
    'index.html': page,
    [`_expo/static/js/web/index-${hash}.js`]: bundle,
    [`assets/src/images/loginlogo.${hash}.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    'metadata.json': '{}',
  });
  // The files come first, because `registerWebBuild` registers nothing when its folder does not
  // exist.
  standIn = createStandIn({ webRoot: root });
});
afterAll(async () => {
  await standIn.app.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (url: string, gzip = true) =>
  standIn.app.inject({ method: 'GET', url, headers: gzip ? { 'accept-encoding': 'gzip, deflate, br' } : {} });

it.each<[string, string, boolean, { type: string; cache: string; gzip: boolean; body: string | Buffer }]>([
  [
    'the hashed bundle',
    `/_expo/static/js/web/index-${hash}.js`,
    true,
    {
      type: 'text/javascript; charset=utf-8',
      cache: 'public, max-age=31536000, immutable',
      gzip: true,
      body: bundle,
    },
  ],
  [
    'the hashed bundle to a client without gzip',
    `/_expo/static/js/web/index-${hash}.js`,
    false,
    {
      type: 'text/javascript; charset=utf-8',
      cache: 'public, max-age=31536000, immutable',
      gzip: false,
      body: bundle,
    },
  ],
  [
    'a hashed picture, left as it is',
    `/assets/src/images/loginlogo.${hash}.png`,
    true,
    {
      type: 'image/png',
      cache: 'public, max-age=31536000, immutable',
      gzip: false,
      body: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    },
  ],
  ['the page', '/', true, { type: 'text/html; charset=utf-8', cache: 'no-cache', gzip: true, body: page }],
  [
    'a route of the app',
    '/TodaysJob',
    true,
    { type: 'text/html; charset=utf-8', cache: 'no-cache', gzip: true, body: page },
  ],
  [
    'a file without a hash',
    '/metadata.json',
    true,
    { type: 'application/json', cache: 'no-cache', gzip: false, body: '{}' },
  ],
])('serves %s', async (_case, url, gzip, expected) => {
  const response = await get(url, gzip);
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe(expected.type);
  expect(response.headers['cache-control']).toBe(expected.cache);
  expect(response.headers['content-encoding']).toBe(expected.gzip ? 'gzip' : undefined);
  // `inject` hands over the body as it was sent, so a compressed one must be unpacked before it is
  // compared.
  const bytes = expected.gzip ? gunzipSync(response.rawPayload) : response.rawPayload;
  expect(bytes.equals(Buffer.from(expected.body))).toBe(true);
});

// Each path ends in an extension, so with no such file in the build the handler answers 404
// instead of the page that `/TodaysJob` gets.
it.each(['/missing.js', '/../package.json', '/%2e%2e/package.json'])('answers 404 for %s', async (url) => {
  expect((await get(url)).statusCode).toBe(404);
});

it('serves a tab icon when the build has none, and the build’s own when it has one', async () => {
  const generated = await get('/favicon.ico');
  expect(generated.statusCode).toBe(200);
  expect(generated.headers['content-type']).toBe('image/x-icon');
  // An icon directory of one image, holding a PNG.
  expect([...generated.rawPayload.subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
  // The PNG starts at byte 22, after the 6-byte directory head and one 16-byte entry.
  expect([...generated.rawPayload.subarray(22, 26)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

  // Bytes 4 and 5 are 9, 9 where the generated icon has 1, 0, so the two cannot be confused.
  const own = build({ 'index.html': page, 'favicon.ico': Buffer.from([0, 0, 1, 0, 9, 9]) });
  const withIcon = createStandIn({ webRoot: own });
  const response = await withIcon.app.inject({ method: 'GET', url: '/favicon.ico' });
  expect([...response.rawPayload]).toEqual([0, 0, 1, 0, 9, 9]);
  await withIcon.app.close();
  rmSync(own, { recursive: true, force: true });
});
