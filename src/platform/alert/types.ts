// A modal alert as the application raises it, and what shows it.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Only these buttons close it (no tap outside, no back button). */
  cancelable: boolean;
}

export interface AlertPresenter {
  show(alert: AlertRequest): void;
}
