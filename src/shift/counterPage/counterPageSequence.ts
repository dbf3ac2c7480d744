// What the break timer asks of the backend and how the replies reach the screen: the data load (the
// day's breaks and the shift and break state), the schedule, "Start Break" with the delay reason when
// the backend reports the break as late, and "Finish Break". Only a break record the backend answers
// "Saved" changes the break on the phone; any other outcome tells the driver and leaves the break as
// the backend holds it. None of these reject.
import { showMessage, showTextPrompt } from '../../common/alerts';
import { BackendRequest, isRecord, messageIs, replyOf, succeeded } from '../../common/backend';
import { dayText } from '../../common/dates';
import { InvalidTokenLogout, ShortInvalidTokenLogout } from '../../common/invalidToken';
import { breakFixTimeoutMs, PositionFix } from '../../common/positionFix';
import { readSession } from '../../common/session';
import type { Position } from '../../platform/location/types';
import { ActivityRecord, delayedBreakRecord, recordSaved } from '../activityRecord';
import {
  breakDurationDetails,
  scheduleLoad,
  ShiftStateLoad,
  type ResumeScreen,
  type ShiftBreakState,
  type ShiftSchedule,
} from '../shiftStateLoad';

export const breakNotStartedMessage = 'Your break could not be started. Please try again.';
export const breakNotEndedMessage = 'Your break could not be ended. Please try again.';

export interface CounterPageControls extends ResumeScreen {
  update(part: Partial<ShiftBreakState>): void;
  /** Raises (true) or takes down (false) the busy bar that stands in for the content. */
  setBusy(on: boolean): void;
  showBreaks(breaks: string[]): void;
  showSchedule(schedule: ShiftSchedule): void;
  /** The 15 minutes of this visit are forgotten: "Finish Break" goes until they are reached again. */
  forgetBreakEnd(): void;
}

/** "Finish Break" and the reminder come once the stopwatch shows 15 whole minutes. */
export function breakEndReached(elapsedMs: number): boolean {
  return Math.floor(elapsedMs / 60_000) >= 15;
}

/** The texts of the day's breaks, each ending its line; null when the reply holds no list. */
export function breakLines(data: unknown): string[] | null {
  if (!isRecord(data) || !Array.isArray(data.breaks)) return null;
  return data.breaks.map((entry: unknown) => `${String(entry)}\n`);
}

/** The day's breaks, and the shift and break state; resolves once both are on their way. */
export async function getdata(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  screen.setBusy(true);
  void replyOf('getDriverHoursByDriverId', () =>
    BackendRequest('getDriverHoursByDriverId', {
      token: session.token,
      // The backend wants company 1 here, whatever the driver's company.
      query: { DriverID: session.DriverID ?? '', date: dayText(new Date()), CompanyID: 1 },
    }),
  ).then((reply) => {
    screen.setBusy(false);
    if (!reply || InvalidTokenLogout(reply)) return;
    const breaks = breakLines(reply.data);
    if (breaks) screen.showBreaks(breaks);
  });
  void ShiftStateLoad(session, screen, { breaksNeedDriver: true });
}

export async function getBreakTime(screen: Pick<CounterPageControls, 'showSchedule'>): Promise<void> {
  await scheduleLoad(await readSession(), (schedule) => screen.showSchedule(schedule));
}

/** "Start Break": the lateness check, the reason when late, then the record; one break per press. */
export async function ShowHideTextComponentView(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  const check = await replyOf('CheckStartBreakTime', () =>
    BackendRequest('CheckStartBreakTime', {
      token: session.token,
      query: { DriverID: session.DriverID ?? '' },
    }),
  );
  if (!check || ShortInvalidTokenLogout(check)) return;
  if (messageIs(check, 'Delayed')) {
    const reason = await showTextPrompt({
      title: 'Enter reason for break delay',
      message: '',
      placeholder: 'Delay Reason',
      cancelText: 'Cancel',
      okText: 'OK',
    });
    if (reason !== null) await PropmtBreakDelay(reason, screen);
    return;
  }
  // A check that failed says nothing about lateness: no break starts on it.
  if (!succeeded(check)) return;
  await startWith(screen, (position) =>
    ActivityRecord(session, position, { Module: 'Break', Activity: 'Start' }),
  );
}

/** The late start with the reason typed; a blank reason starts nothing. */
export async function PropmtBreakDelay(reason: string, screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  if (reason.trim() === '') return showMessage('Please enter delayed reason!');
  await startWith(screen, (position) => delayedBreakRecord(session, position, reason));
}

async function startWith(
  screen: CounterPageControls,
  record: (position: Position) => ReturnType<typeof ActivityRecord>,
): Promise<void> {
  const position = await PositionFix({ timeoutMs: breakFixTimeoutMs });
  if (!position) return;
  const reply = await replyOf('break start record', () => record(position));
  if (reply && ShortInvalidTokenLogout(reply)) return;
  if (!reply || !recordSaved(reply)) return showMessage(breakNotStartedMessage);
  await showStartBreak(screen);
}

/** The break is on: the stopwatch comes into view, counting from zero. */
export async function showStartBreak(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  const reply = await replyOf('GetBreakDurationDetails', () =>
    BackendRequest('GetBreakDurationDetails', {
      token: session.token,
      query: { DriverID: session.DriverID ?? '', CompanyID: session.CompanyID ?? '' },
    }),
  );
  screen.setBusy(false);
  if (!reply || ShortInvalidTokenLogout(reply)) return;
  if (!breakDurationDetails(reply.data)) return;
  screen.update({ BreakStart: true, ShowTimer: true, totalBreakDisplayTime: 0, timerStart: true });
}

/** "Finish Break": a fresh position (the schedule refreshed meanwhile), the record, then the reload. */
export async function finishBreak(screen: CounterPageControls): Promise<void> {
  const session = await readSession();
  screen.setBusy(true);
  void getBreakTime(screen);
  const position = await PositionFix({ timeoutMs: breakFixTimeoutMs });
  if (!position) return screen.setBusy(false);
  const reply = await replyOf('break end record', () =>
    ActivityRecord(session, position, { Module: 'Break', Activity: 'End' }),
  );
  screen.setBusy(false);
  if (reply && ShortInvalidTokenLogout(reply)) return;
  if (!reply || !recordSaved(reply)) return showMessage(breakNotEndedMessage);
  screen.update({ BreakStart: false, timerStart: false, totalBreakDisplayTime: 0 });
  screen.forgetBreakEnd();
  await getdata(screen);
}
