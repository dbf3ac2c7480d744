// Every build carries the settings of its own environment: two web builds in a row with different
// values, the second must hold its own and nothing of the first's, however warm the bundler's cache.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'trovanta-builds-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Exports the web build with this support address; gives the start-up bundle's text. */
function buildWith(SupportEmail: string, name: string): string {
  const out = path.join(scratch, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SUPPORT_EMAIL: SupportEmail },
    stdio: 'ignore',
  });
  const bundles = path.join(out, '_expo', 'static', 'js', 'web');
  const index = readdirSync(bundles).find((file) => file.startsWith('index-'));
  assert.ok(index, 'the build has its start-up bundle');
  return readFileSync(path.join(bundles, index), 'utf8');
}

test('two builds in a row each carry their own settings', () => {
  // Fixed values: from the second run on both builds come from the cache, which is where a build
  // would pick up the other's settings.
  const first = 'first-build@example.com';
  const second = 'second-build@example.com';
  assert.ok(buildWith(first, 'first').includes(first));
  const bundle = buildWith(second, 'second');
  assert.ok(bundle.includes(second), 'the second build holds its own setting');
  assert.ok(!bundle.includes(first), "the second build holds nothing of the first's");
});

// The exported web build in dist/ (npm run build:web), as npm start serves it.
const webBuild = process.env.E2E_WEB_ROOT ?? path.join(root, 'dist');

/** Every file under a folder, as paths relative to it. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

test('the web build carries the fonts of the icon families the app imports, and no other', () => {
  const imported = new Set<string>();
  for (const file of filesUnder(path.join(root, 'src')).filter((name) => /\.tsx?$/.test(name))) {
    const text = readFileSync(path.join(root, 'src', file), 'utf8');
    for (const [, family] of text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) imported.add(family!);
  }
  const fonts = filesUnder(webBuild)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => path.basename(file).split('.')[0]!);
  assert.ok(imported.has('MaterialIcons'), 'the log-in and the menu draw their icons from MaterialIcons');
  assert.deepEqual([...fonts].sort(), [...imported].sort());
});

test("the first page loads the log-in's code; a later screen's code comes in its own bundle", () => {
  const page = readFileSync(path.join(webBuild, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src!);
  assert.ok(scripts.length > 0, 'the page loads its scripts');
  const startUp = scripts.map((src) => readFileSync(path.join(webBuild, src), 'utf8')).join('\n');
  assert.ok(startUp.includes('Remember Me?'), 'the log-in comes with the first page');
  for (const later of ['No Job Found !!', 'Finish Driving']) {
    assert.ok(!startUp.includes(later), `"${later}" waits until its screen is opened`);
  }
  const bundles = path.join(webBuild, '_expo', 'static', 'js', 'web');
  const homeBundles = readdirSync(bundles).filter((file) =>
    readFileSync(path.join(bundles, file), 'utf8').includes('Finish Driving'),
  );
  assert.equal(homeBundles.length, 1, "Home's code is in one bundle fetched when Home opens");
});
