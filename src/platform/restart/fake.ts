// Tests see how often the app asked to restart; a test that wants the next run renders the app again.
import { registerFakeReset } from '../testing/fakeResets';
import type { AppRestart } from './types';

let restarts = 0;

export const appRestart = {
  restart() {
    restarts++;
  },
} satisfies AppRestart;

export const fakeRestart = {
  restarts: () => restarts,
  reset(): void {
    restarts = 0;
  },
};

registerFakeReset(() => fakeRestart.reset());
