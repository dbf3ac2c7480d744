// "Continue" on the screen saver: back to Home once the phone has a fresh position.
import { log } from '../base/log';
import { openRoute } from '../common/navigation';
import { positionFix } from '../common/positionFix';
import { backgroundLocation } from '../platform/backgroundLocation';

/**
 * Asks the background service to hand over what it holds (not waited for: its result only goes to the
 * log), then takes a fix without a time limit. With the fix, Home opens, whichever screen the saver
 * covered; without it, the fix's alert shows and the screen saver stays for another try.
 */
export async function continueFromScreenSaver(): Promise<void> {
  backgroundLocation.sync().then(
    (positions) => log.trace('screen saver: background sync handed over', positions.length, 'positions'),
    (error: unknown) => log.trace('screen saver: background sync failed', error),
  );
  const fix = await positionFix();
  if (fix) openRoute('Home');
}
