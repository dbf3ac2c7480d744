// What shows a modal alert on each side; the alert's own shape is the base floor's.
import type { AlertRequest } from '../../base/alertShape';

export type { AlertButton, AlertRequest } from '../../base/alertShape';

export interface AlertPresenter {
  show(alert: AlertRequest): void;
  /** A prompt for a line of text; the phone's own prompt exists on iOS only, so both sides show it in-app. */
  prompt(alert: AlertRequest & { textInput: { placeholder?: string } }): void;
}
