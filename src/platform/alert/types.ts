// What shows a modal alert on each side; the alert's own shape is the base floor's.
import type { AlertRequest } from '../../base/alertShape';

export type { AlertButton, AlertRequest } from '../../base/alertShape';

export interface AlertPresenter {
  show(alert: AlertRequest): void;
  /**
   * A prompt for a line of text: in-app on Android and the web, where the system has none; the
   * system's own on the iPhone, without a placeholder.
   */
  prompt(alert: AlertRequest & { textInput: { placeholder?: string } }): void;
}
