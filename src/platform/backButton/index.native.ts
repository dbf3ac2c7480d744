// The toolkit's handler asks its listeners, the latest first, until one takes the press.
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton = {
  listen(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackButton;
