// Tests: a version and a store answer the test sets; store pages opened are recorded.
import { registerFakeReset } from '../testing/fakeResets';
import type { AppVersion } from './types';

const defaults = { version: '1.0.0', update: false as boolean | Error };
let version = defaults.version;
let update = defaults.update;
let checks = 0;
let storeOpenings = 0;

export const appVersion = {
  installedVersion: () => version,
  async isUpdateAvailable() {
    checks++;
    if (update instanceof Error) throw update;
    return update;
  },
  async openStorePage() {
    storeOpenings++;
  },
} satisfies AppVersion;

export const fakeAppVersion = {
  installed(next: string): void {
    version = next;
  },
  /** The store offers a newer version (true), none (false), or cannot be asked (an Error). */
  storeAnswers(answer: boolean | Error): void {
    update = answer;
  },
  checks: () => checks,
  storeOpenings: () => storeOpenings,
  reset(): void {
    version = defaults.version;
    update = defaults.update;
    checks = 0;
    storeOpenings = 0;
  },
};

registerFakeReset(() => fakeAppVersion.reset());
