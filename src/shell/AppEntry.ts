// Loads Expo's runtime set-up, then hands the root component to the operating system under the
// application's name; the native shell opens the component registered under that same name.
import 'expo';

import { rootRegistration } from '../platform/rootComponent';
import { AppInfo } from './appInfo';
import { AppRoot } from './AppRoot';

export function registerApp(): void {
  rootRegistration.register(AppInfo.name, AppRoot);
}
