// The phone's shell opens the component registered under the application's name.
import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

export const rootRegistration = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component);
  },
} satisfies RootRegistration;
