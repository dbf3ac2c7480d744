// On the web nothing opens the component by itself: it is run at once into the page's root element.
import { AppRegistry } from 'react-native';

import type { RootRegistration } from './types';

export const rootRegistration = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies RootRegistration;
