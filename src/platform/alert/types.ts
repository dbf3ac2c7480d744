import type { AlertRequest } from '../../common/alerts';

export interface AlertPresenter {
  show(alert: AlertRequest): void;
}
