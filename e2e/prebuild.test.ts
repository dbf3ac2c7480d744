// What the phone build is made of: the native Android project generated offline from the app's
// configuration, in a scratch copy outside the repository, checked for what the app needs of it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'trovanta-prebuild-'));
const android = path.join(scratch, 'android');

before(() => {
  for (const file of ['app.json', 'app.config.js', 'package.json', 'plugins']) {
    cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
  }
  // The configuration checks the address settings with the app's own rule.
  mkdirSync(path.join(scratch, 'src', 'common'), { recursive: true });
  cpSync(path.join(root, 'src/base/settings.ts'), path.join(scratch, 'src/base/settings.ts'));
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
});
after(() => rmSync(scratch, { recursive: true, force: true }));

const read = (file: string) => readFileSync(path.join(android, file), 'utf8');
const manifest = () => read('app/src/main/AndroidManifest.xml');

/** The permissions the manifest asks for, and those it strikes from the libraries' manifests. */
function permissions(): { asked: string[]; removed: string[] } {
  const entries = [
    ...manifest().matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g),
  ];
  return {
    asked: entries.filter(([, , rest]) => !rest.includes('tools:node="remove"')).map(([, name]) => name),
    removed: entries.filter(([, , rest]) => rest.includes('tools:node="remove"')).map(([, name]) => name),
  };
}

test('asks for background and fine location, the location service, the camera and notifications', () => {
  const { asked } = permissions();
  for (const permission of [
    'ACCESS_FINE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_LOCATION',
    'CAMERA',
    'POST_NOTIFICATIONS',
  ]) {
    assert.ok(asked.includes(permission), `${permission} is asked for`);
  }
});

test('takes the camera without the microphone', () => {
  const { asked, removed } = permissions();
  assert.ok(!asked.includes('RECORD_AUDIO'));
  assert.ok(removed.includes('RECORD_AUDIO'), 'the libraries’ microphone permission is struck');
});

test('runs the trail in the location module’s foreground service of type location', () => {
  // The service is declared by the location module's own manifest, merged in at the native build.
  const library = readFileSync(
    path.join(root, 'node_modules/expo-location/android/src/main/AndroidManifest.xml'),
    'utf8',
  );
  assert.match(library, /<service[^>]*LocationTaskService[^>]*foregroundServiceType="location"/s);
});

test('applies the native modules’ configuration', () => {
  // The secure store keeps its keys out of backups; the new architecture is on.
  assert.match(manifest(), /android:fullBackupContent="@xml\/secure_store_backup_rules"/);
  assert.match(read('gradle.properties'), /^newArchEnabled=true$/m);
  // The store's database holds the attachments the forms stage.
  assert.match(read('gradle.properties'), /^AsyncStorage_db_size_in_MB=64$/m);
});

test('is the trovanta application, opening the root the app registers', () => {
  const gradle = read('app/build.gradle');
  assert.match(gradle, /applicationId 'com\.trovanta\.app'/);
  const activity = read('app/src/main/java/com/trovanta/app/MainActivity.kt');
  assert.match(activity, /override fun getMainComponentName\(\): String = "trovanta"/);
});
