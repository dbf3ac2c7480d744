// The driver's consent to background location, asked over the splash at start-up (and again at the
// start of a shift when it was refused). It closes only through its buttons.
import { showAlert, type AlertButton } from '../common/alerts';

export const consentTitle = 'Background Location Access';
export const consentMessage =
  'Trovanta collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. ' +
  '\n\n' +
  'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.';

export interface ConsentAnswers {
  /** Without it the dialog offers "ACCEPT" alone. */
  onDeny?: () => void;
  onAccept: () => void;
}

export function askBackgroundLocationConsent({ onDeny, onAccept }: ConsentAnswers): void {
  const buttons: AlertButton[] = [];
  if (onDeny) buttons.push({ text: 'DENY', onPress: onDeny });
  buttons.push({ text: 'ACCEPT', onPress: onAccept });
  showAlert(consentTitle, consentMessage, buttons, false);
}

/** Any stored answer but "false" counts as consent; absent means never asked. */
export function hasConsent(BgLocationAccess: string | null): boolean {
  return BgLocationAccess !== null && BgLocationAccess !== 'false';
}
