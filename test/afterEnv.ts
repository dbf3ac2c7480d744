// Every test: fresh fakes and no alerts left over; and no password or session token ever reaches the
// console, whatever the test did.
import { alertQueue } from '../src/common/alertQueue';
import { fakeAppState } from '../src/platform/appState/fake';
import { resetKeyValueStore } from '../src/platform/keyValue/fake';
import { fakePosition } from '../src/platform/location/fake';
import { resetSecureStore } from '../src/platform/secureStore/fake';
import { forbiddenInLog } from './secrets';

let written: string[] = [];

beforeEach(() => {
  written = [];
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      written.push(parts.map(String).join(' '));
    });
  }
  resetKeyValueStore();
  resetSecureStore();
  fakePosition.reset();
  fakeAppState.reset();
  alertQueue.clear();
});

afterEach(() => {
  const output = written.join('\n');
  for (const secret of forbiddenInLog()) {
    if (output.includes(secret)) throw new Error(`a secret reached the console: ${secret.slice(0, 3)}…`);
  }
  if (/\b[0-9a-f]{48}\b/.test(output)) throw new Error('a session token reached the console');
  jest.restoreAllMocks();
});
