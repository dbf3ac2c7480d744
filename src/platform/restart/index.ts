// On the web a restart is a reload of the page.
import type { AppRestart } from './types';

export const appRestart = {
  restart() {
    window.location.reload();
  },
} satisfies AppRestart;
