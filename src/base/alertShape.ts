// A modal alert as the application raises it: its title, text and buttons.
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
