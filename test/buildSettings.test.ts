// A build is made only with address settings that keep the session off the clear: app.config.js
// refuses any other when the build's configuration is read, with the reason.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Reads the build's configuration as the build does, with these settings; gives its error text. */
function configError(settings: Record<string, string>): string {
  const run = spawnSync(
    process.execPath,
    ['-e', "require('./app.config.js')({ config: { name: 'trovanta' } })"],
    { cwd: root, env: { PATH: process.env.PATH, NODE_ENV: 'production', ...settings }, encoding: 'utf8' },
  );
  return run.status === 0 ? '' : run.stderr;
}

it.each([
  ['EXPO_PUBLIC_API_BASE_URL', 'ApiBaseUrl'],
  ['EXPO_PUBLIC_DOCUMENT_BASE_URL', 'DocumentBaseUrl'],
  ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'PrivacyPolicyUrl'],
  ['EXPO_PUBLIC_PLACES_API_URL', 'PlacesApiUrl'],
])('refuses a plain-HTTP %s with the reason', (variable, setting) => {
  expect(configError({ [variable]: 'http://backend.example.com/a' })).toContain(
    `${setting} must be an HTTPS address (plain HTTP only on loopback): http://backend.example.com/a`,
  );
});

it.each([
  ['no address settings', {}],
  ['HTTPS addresses', { EXPO_PUBLIC_API_BASE_URL: 'https://backend.example.com/api/QMXApi' }],
  ['a loopback address', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api/QMXApi' }],
])('makes the build with %s', (_case, settings) => {
  expect(configError(settings)).toBe('');
});
