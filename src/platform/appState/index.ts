// The toolkit's AppState serves both the phone and the web (page visibility).
import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

export const appStateSource = {
  current: () => AppState.currentState as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
} satisfies AppStateSource;
