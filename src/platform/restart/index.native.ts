// On the phone the JavaScript bundle in use is reloaded; no new update is fetched.
import { reloadAppAsync } from 'expo';

import { log } from '../../base/log';
import type { AppRestart } from './types';

export const appRestart = {
  restart() {
    reloadAppAsync('restart').catch((error: unknown) => log.error('restart failed', error));
  },
} satisfies AppRestart;
