// "Finish Driving" on Home: the day's jobs must all be finished, then the shift-end record goes to the
// backend with a fresh position. A record the backend takes ends the day on the phone: tracking stops,
// `Driving` goes, and 8 seconds later the day's driving hours open. A record that fails or is refused
// tells the driver the shift could not be ended and leaves everything as it was, so the phone never
// shows a shift as ended that the office still sees running.
import { showAlert, showMessage } from '../../common/alerts';
import { isRecord } from '../../common/backend';
import { dayText } from '../../base/dates';
import { openWith } from '../../common/handOver';
import { log } from '../../base/log';
import { openRoute } from '../../common/navigation';
import { positionFix } from '../../common/positionFix';
import { request } from '../../common/request';
import { store } from '../../common/store';
import { readSession } from '../../common/session';
import { StoreKeys } from '../../base/storeKeys';
import { backgroundLocation } from '../../platform/backgroundLocation';
import { repeatingTimers } from '../../platform/timers';
import { sendActivityRecord } from '../activityRecord';

export const unfinishedJobsAlert = 'Must finish jobs before ending Driving.';
export const drivingEndedMessage = ' Your todays Driving end ';
export const shiftNotEndedMessage = 'Your shift could not be ended. Please try again.';
/** How long the "ended" alert stands before the day's driving hours open. */
export const drivingHoursDelayMs = 8000;

const isMissing = (count: unknown) => count === undefined || count === null;

/** The backend's counts come as numbers or as numeric text: 3 and "3" are the same count. */
function sameCount(a: unknown, b: unknown): boolean {
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b);
  if (typeof a === typeof b) return a === b;
  const numeric = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return numeric(a) && numeric(b) && Number(a) === Number(b);
}

/**
 * Whether the `data` of `confirmAllFinished` lets the shift end: today's jobs all finished. Null when
 * the reply has no counts to compare.
 */
export function allJobsFinished(data: unknown): boolean | null {
  if (!isRecord(data)) return null;
  return sameCount(data.todayTotal, data.todayFinishTotal);
}

/**
 * Runs the whole sequence; `onShiftEnded` is called once the backend has saved the end of the shift.
 * `CompanyID` is the screen's company, as its last load read it. Never rejects.
 */
export async function finishDriving(CompanyID: string | number, onShiftEnded: () => void): Promise<void> {
  const session = await readSession();
  const { DriverID } = session;

  const counts = await request(
    'confirmAllFinished',
    { query: { DriverID: DriverID ?? '' } },
    {
      expiry: 'short',
      session,
    },
  );
  if (counts.status !== 'accepted') return;
  const finished = allJobsFinished(counts.reply.data);
  if (finished === null) return;
  if (!finished) {
    showAlert(unfinishedJobsAlert);
    openRoute('TodaysJob');
    return;
  }

  const position = await positionFix();
  if (!position) return;

  const record = await sendActivityRecord(
    { ...session, CompanyID: String(CompanyID) },
    position,
    { Module: 'Shift', Activity: 'End' },
    'short',
  );
  if (record.status === 'expired') return;
  if (record.status === 'failed') {
    showMessage(shiftNotEndedMessage);
    return;
  }

  backgroundLocation.stop().catch((error: unknown) => log.error('stopping tracking', error));
  void store.remove(StoreKeys.Driving);
  showMessage(drivingEndedMessage);
  // Not cancelled by anything: the day's hours open over whatever screen shows by then.
  repeatingTimers.once(drivingHoursDelayMs, () => {
    openWith('DrivingHoursDetail', { date: dayText(new Date()) });
  });
  onShiftEnded();
}
