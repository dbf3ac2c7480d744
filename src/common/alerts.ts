// Modal alerts to the driver. On the phone they are the system's alerts; on the web, and in tests, the
// in-app AlertHost shows them, one at a time, in the order raised. A prompt for a line of text shows
// in AlertHost everywhere but on the iPhone, which has its own.
import { platformAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';

export type { AlertButton, AlertRequest } from '../platform/alert/types';

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/** Shows a modal alert; with no buttons given, the single confirming "OK". */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  cancelable = false,
): void {
  platformAlert.show({ title, message, buttons: buttons?.length ? buttons : defaultButtons, cancelable });
}

/** The title the platform gives an alert raised with a text alone. */
export const platformAlertTitle = 'Alert';

/** The platform's plain alert: its default title over the text. */
export function showPlainAlert(text: string): void {
  showAlert(platformAlertTitle, text);
}

/** The usual alert: empty title, the message as its text. */
export function showMessage(message: string, buttons?: AlertButton[]): void {
  showAlert('', message, buttons);
}

export interface TextPrompt {
  title: string;
  message?: string;
  placeholder?: string;
  cancelText: string;
  okText: string;
}

/**
 * Asks for a line of text in a dialog that only its two buttons close: resolves with the text as
 * typed on the confirming button, null on the cancelling one.
 */
export function showTextPrompt({ title, message, placeholder, cancelText, okText }: TextPrompt) {
  return new Promise<string | null>((resolve) => {
    platformAlert.prompt({
      title,
      message,
      cancelable: false,
      textInput: { placeholder },
      buttons: [
        { text: cancelText, style: 'cancel', onPress: () => resolve(null) },
        { text: okText, onPress: (text) => resolve(text ?? '') },
      ],
    });
  });
}
