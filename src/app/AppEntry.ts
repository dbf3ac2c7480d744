import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

/** Registers the root component; Expo's native shell opens it under the app name of app.json ("trovanta"). */
export function AppEntry(): void {
  registerRootComponent(AppRoot);
}
