// Android: the system's alert dialog (with the iPhone's, the one place that may use the toolkit's
// Alert). Android has no text prompt of its own, so a prompt is shown in-app by AlertHost, as on the web.
import { Alert } from 'react-native';

import { alertQueue } from '../../base/alertQueue';
import type { AlertPresenter } from './types';

export const platformAlert = {
  show({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
  prompt(alert) {
    alertQueue.push(alert);
  },
} satisfies AlertPresenter;
