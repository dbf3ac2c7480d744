// On the web the toolkit's Alert does nothing, so alerts are shown in-app by AlertHost.
import { alertQueue } from '../../base/alertQueue';
import type { AlertPresenter } from './types';

export const platformAlert = {
  show(alert) {
    alertQueue.push(alert);
  },
  prompt(alert) {
    alertQueue.push(alert);
  },
} satisfies AlertPresenter;
