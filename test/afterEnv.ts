// Every test: fresh fakes (each registers its own reset when loaded) and no alerts left over; and no
// password or session token ever reaches the console, whatever the test did.
import { act, cleanupAsync } from '@testing-library/react-native';

import { alertQueue } from '../src/base/alertQueue';
import { resetFakes } from '../src/platform/testing/fakeResets';
import { realSleep } from './realTime';
import { requestsSettled } from './requests';
import { forbiddenInLog } from './secrets';

/**
 * Shared by both hooks: the console spies add to it during a test and `afterEach` searches it.
 */
let written: string[] = [];

beforeEach(() => {
  written = [];
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      written.push(parts.map(String).join(' '));
    });
  }
  resetFakes('beforeTest');
  alertQueue.clear();
});

afterEach(async () => {
  // The screens take in the replies still on their way and are unmounted while the console is still
  // watched. Timers outlive the screens that start them; none may tick into the next test.
  await requestsSettled(() => act(() => realSleep(5)));
  await cleanupAsync();
  resetFakes('afterUnmount');
  const output = written.join('\n');
  for (const secret of forbiddenInLog()) {
    if (output.includes(secret)) throw new Error(`a secret reached the console: ${secret.slice(0, 3)}…`);
  }
  if (/\b[0-9a-f]{48}\b/.test(output)) throw new Error('a session token reached the console');
  jest.restoreAllMocks();
});
