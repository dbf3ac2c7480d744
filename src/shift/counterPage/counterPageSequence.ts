// What the break timer asks of the backend and how the replies reach the screen: the data load (the
// day's breaks and the shift and break state), the schedule, "Start Break" with the delay reason when
// the backend reports the break as late, and "Finish Break". A lateness check or a break record that
// fails or is refused tells the driver and leaves the break as the backend holds it; any other reply
// goes on as the backend answered it. None of these reject.
import { showMessage, showTextPrompt } from '../../common/alerts';
import { dayText } from '../../base/dates';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { request, type RequestOutcome } from '../../common/request';
import { readSession } from '../../common/session';
import type { Position } from '../../platform/location/types';
import { sendActivityRecord, sendDelayedBreakRecord } from '../activityRecord';
import { readDriverHours } from '../driverHours';
import { loadSchedule, loadTarget, type ShiftScreenControls } from '../shiftScreen';
import { breakDuration, shiftStateLoad } from '../shiftStateLoad';

export const breakNotStartedMessage = 'Your break could not be started. Please try again.';
export const breakNotEndedMessage = 'Your break could not be ended. Please try again.';

/** Beside the shared controls; the loading overlay stands in for the content. */
export interface CounterPageOwnControls {
  showBreaks(breaks: string[]): void;
  /** The 15 minutes of this visit are forgotten: "Finish Break" goes until they are reached again. */
  forgetBreakEnd(): void;
}

export type CounterPageControls = ShiftScreenControls & CounterPageOwnControls;

/** "Finish Break" and the reminder come once the stopwatch shows 15 whole minutes. */
export function breakEndReached(elapsedMs: number): boolean {
  return Math.floor(elapsedMs / 60_000) >= 15;
}

/** The day's breaks, and the shift and break state; resolves once both are on their way. */
export async function getData(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  screen.setLoading(true);
  void readDriverHours(dayText(new Date()), session).then((summary) => {
    screen.setLoading(false);
    if (summary?.breaks) screen.showBreaks(summary.breaks);
  });
  void shiftStateLoad(session, loadTarget(screen), { breaksNeedDriver: true });
}

/**
 * "Start Break": the lateness check, the reason when late, then the record; one break per press. A
 * check that is refused says nothing about lateness: no break starts on it, and the driver is told;
 * one lost on the network ends quietly.
 */
export async function startBreakWithCheck(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  const check = await request(
    'CheckStartBreakTime',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'short',
      session,
    },
  );
  if (check.status === 'expired') return;
  if (check.status === 'failed') {
    if (check.reason === 'refused') showMessage(breakNotStartedMessage);
    return;
  }
  if (check.reply.message === 'Delayed') {
    const reason = await showTextPrompt({
      title: 'Enter reason for break delay',
      message: '',
      placeholder: 'Delay Reason',
      cancelText: 'Cancel',
      okText: 'OK',
    });
    if (reason !== null) await promptBreakDelay(reason, screen);
    return;
  }
  await startWith(screen, (position) =>
    sendActivityRecord(session, position, { Module: 'Break', Activity: 'Start' }, 'short'),
  );
}

/** The late start with the reason typed; a blank reason starts nothing. */
export async function promptBreakDelay(reason: string, screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  if (reason.trim() === '') return showMessage('Please enter delayed reason!');
  await startWith(screen, (position) => sendDelayedBreakRecord(session, position, reason));
}

type BreakRecordOutcome = RequestOutcome<'InsertDriverGPS' | 'InsertDriverGPSBreak'>;

async function startWith(
  screen: CounterPageControls,
  record: (position: Position) => Promise<BreakRecordOutcome>,
): Promise<void> {
  const position = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (!position) return;
  const outcome = await record(position);
  if (outcome.status === 'expired') return;
  if (outcome.status === 'failed') return showMessage(breakNotStartedMessage);
  await showStartBreak(screen);
}

/**
 * The break is on from the moment its start record is taken: the stopwatch comes into view, counting
 * from zero, whether or not the break's figures then load (their "Invalid Token" still logs out).
 */
export async function showStartBreak(screen: CounterPageControls): Promise<void> {
  screen.update({ BreakStart: true, ShowTimer: true, totalBreakDisplayTime: 0, timerStart: true });
  await breakDuration(await readSession());
  screen.setLoading(false);
}

/** "Finish Break": a fresh position (the schedule refreshed meanwhile), the record, then the reload. */
export async function finishBreak(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  screen.setLoading(true);
  void loadSchedule(screen);
  const position = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (!position) return screen.setLoading(false);
  const outcome = await sendActivityRecord(session, position, { Module: 'Break', Activity: 'End' }, 'short');
  screen.setLoading(false);
  if (outcome.status === 'expired') return;
  if (outcome.status === 'failed') return showMessage(breakNotEndedMessage);
  screen.update({ BreakStart: false, timerStart: false, totalBreakDisplayTime: 0 });
  screen.forgetBreakEnd();
  await getData(screen);
}
