// What the phone builds are made of: the native Android and iOS projects generated offline from the
// app's configuration, in a scratch copy outside the repository, checked for what the app needs of them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'trovanta-prebuild-'));
const android = path.join(scratch, 'android');
const ios = path.join(scratch, 'ios');

before(() => {
  for (const file of ['app.json', 'app.config.js', 'package.json', 'plugins']) {
    cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
  }
  // The configuration checks the address settings with the app's own rule.
  mkdirSync(path.join(scratch, 'src', 'common'), { recursive: true });
  cpSync(path.join(root, 'src/base/settings.ts'), path.join(scratch, 'src/base/settings.ts'));
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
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

const readIos = (file: string) => readFileSync(path.join(ios, file), 'utf8');

/** The texts of the iPhone's Info.plist, by key. */
function infoTexts(): Map<string, string> {
  const plist = readIos('trovanta/Info.plist');
  return new Map(
    [...plist.matchAll(/<key>(\w+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, text]) => [key, text]),
  );
}

test('the iPhone asks for location in use and always, the camera and the photo library with the app’s own reasons', () => {
  const texts = infoTexts();
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    const text = texts.get(key);
    assert.ok(text, `${key} is given`);
    // A library's stock text ("Allow $(PRODUCT_NAME) to access ...") tells the driver nothing.
    assert.doesNotMatch(text, /PRODUCT_NAME/, `${key} is the app's own`);
    assert.match(text, /trovanta/, `${key} names the app`);
  }
  // What the app never uses is not asked for.
  for (const key of [
    'NSMicrophoneUsageDescription',
    'NSFaceIDUsageDescription',
    'NSMotionUsageDescription',
  ]) {
    assert.ok(!texts.has(key), `${key} is not asked for`);
  }
});

test('the iPhone keeps tracking in the background', () => {
  const plist = readIos('trovanta/Info.plist');
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  assert.match(modes, /<string>location<\/string>/);
});

test('is the trovanta iPhone application, starting the root the app registers', () => {
  const project = readIos('trovanta.xcodeproj/project.pbxproj');
  const identifiers = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([\w.]+)"?;/g)].map(([, id]) => id);
  assert.ok(identifiers.length > 0);
  assert.deepEqual([...new Set(identifiers)], ['com.trovanta.app']);
  assert.match(readIos('trovanta/AppDelegate.swift'), /startReactNative\(\s*withModuleName: "trovanta"/);
});
