// The phone's own alert dialog: the one place that may use the toolkit's Alert.
import { Alert } from 'react-native';

import type { AlertPresenter } from './types';

export const platformAlert = {
  show({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
} satisfies AlertPresenter;
