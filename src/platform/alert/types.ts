// A modal alert as the application raises it, and what shows it.
export interface AlertButton {
  text: string;
  /** A prompt's buttons receive the text typed. */
  onPress?: (text?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Only these buttons close it (no tap outside, no back button). */
  cancelable: boolean;
  /** A prompt: a one-line text field under the message, starting empty. */
  textInput?: { placeholder?: string };
}

export interface AlertPresenter {
  show(alert: AlertRequest): void;
  /** A prompt for a line of text; the phone's own prompt exists on iOS only, so both sides show it in-app. */
  prompt(alert: AlertRequest & { textInput: { placeholder?: string } }): void;
}
