// The shift and break state as the backend holds it, loaded into a screen's state by Home and the
// break timer. The phone keeps nothing of it but `Driving` = "Start" while a shift runs.
//
//   shiftBreakStateAtFocus                     the state's values at each focus (ShiftBreakState)
//   shiftStateLoad(session, screen, options?)  ManageShifts, then breakStateLoad while a shift runs
//   breakStateLoad(session, screen)            ManageBreaks, then GetBreakDurationDetails for a running break
//   breakDurationDetails(data)                 the running break's figures of a GetBreakDurationDetails reply
//   scheduleLoad(session, onSchedule)          GetScheduledShiftAndBreakTimeByDriverId -> ShiftSchedule
//   handleAppStateChange(saved, next, screen)  the resume handler of Home and the break timer
//
// A screen hands in `update`, which merges a part of the state as each reply arrives, and
// `loadingDone`, called once a load ends (the shift screens take their overlay down there: see
// loadTarget in ./shiftScreen). The requests of a load run one after another;
// "Invalid Token" ends the session in the short form; a request that fails on the network ends the load
// where it is (logged, the indicator down, the state as it was), and so does a refused shift-state
// reply. The promises never reject.
import { isRecord } from '../common/backend';
import { showMessage } from '../common/alerts';
import { answerOf, request } from '../common/request';
import { screenSaverTrigger } from '../common/screenSaverTrigger';
import { readSession, type StoredSession } from '../common/session';
import { store } from '../common/store';
import { DrivingStarted, StoreKeys } from '../base/storeKeys';
import type { AppStateName } from '../platform/appState/types';
import { showPendingServerMessage } from './pendingServerMessage';

/** The backend's shift words; any other word, or none, means no shift yet. */
export const ShiftStatus = { Start: 'Start', End: 'End' } as const;
/** The backend's break words; any other word is unexpected. */
export const BreakStatus = { Start: 'Start', End: 'End', NoBreak: 'NoBreak' } as const;

export const internetAlert = 'Please check your internet connection or restart your app';

/** The part of Home's and the break timer's state that the two loads fill. */
export interface ShiftBreakState {
  /** A ManageShifts reply other than "Invalid Token" has arrived. */
  shiftKnown: boolean;
  /** "Start", "End" or "" (no shift yet). */
  driving: string;
  /** A ManageBreaks reply other than "Invalid Token" has arrived. */
  breakKnown: boolean;
  /** A break is running. */
  BreakStart: boolean;
  /** Milliseconds at which the break stopwatch starts. */
  totalBreakDisplayTime: number;
  /** The stopwatch counts. */
  timerStart: boolean;
  /** The stopwatch may be shown. */
  ShowTimer: boolean;
  /** The stored CompanyID, read at the start of each load. */
  CompanyID: string | number;
}

export const shiftBreakStateAtFocus: ShiftBreakState = {
  shiftKnown: false,
  driving: '',
  breakKnown: false,
  BreakStart: false,
  totalBreakDisplayTime: 0,
  timerStart: false,
  ShowTimer: false,
  CompanyID: 0,
};

/** What a load asks of the screen that runs it. */
export interface StateScreen {
  update(part: Partial<ShiftBreakState>): void;
  /** Called once a load ends. */
  loadingDone?(): void;
}

export interface ShiftLoadOptions {
  /** The break timer loads the breaks only when a DriverID is stored. */
  breaksNeedDriver?: boolean;
}

const done = (screen: StateScreen) => screen.loadingDone?.();

export async function shiftStateLoad(
  session: StoredSession,
  screen: StateScreen,
  options: ShiftLoadOptions = {},
): Promise<void> {
  screen.update({ CompanyID: session.CompanyID ?? 0 });
  const outcome = await request(
    'ManageShifts',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'short',
      session,
    },
  );
  // A refused reply says nothing of the shift: showing "Start Driving" then would invite a second
  // start of a running shift, so it leaves the shift unknown, as a failed request does. A reply that
  // leaves `success` out is read by its word.
  if (outcome.status !== 'accepted') return done(screen);
  const reply = outcome.reply;
  screen.update({ shiftKnown: true });
  if (reply.data === ShiftStatus.Start) {
    void store.set(StoreKeys.Driving, DrivingStarted);
    screen.update({ driving: ShiftStatus.Start });
    if (options.breaksNeedDriver && !session.DriverID) return done(screen);
    return breakStateLoad(session, screen);
  }
  if (reply.data === ShiftStatus.End) screen.update({ driving: ShiftStatus.End });
  done(screen);
}

/** The figures of a running break, as numbers. */
export interface BreakDurationDetails {
  /** Whole seconds the running break has lasted; 0 is read as 1. Null when unreadable. */
  LastBreakDuration: number | null;
  /** Minutes of break taken. Null when unreadable. */
  TotalBreakDuration: number | null;
}

/** A figure the backend sends as a number or as numeric text; null when it is neither. */
function figure(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The `data` of a GetBreakDurationDetails reply read once for every screen; null when there is none. */
export function breakDurationDetails(data: unknown): BreakDurationDetails | null {
  if (!isRecord(data)) return null;
  const seconds = figure(data.LastBreakDuration);
  return {
    LastBreakDuration: seconds === 0 ? 1 : seconds,
    TotalBreakDuration: figure(data.TotalBreakDuration),
  };
}

export async function breakStateLoad(session: StoredSession, screen: StateScreen): Promise<void> {
  // The break's word is read from whatever reply came: one without a known word is the unexpected
  // answer the driver is told of.
  const reply = answerOf(
    await request(
      'ManageBreaks',
      { query: { DriverID: session.DriverID ?? '' } },
      { expiry: 'short', session },
    ),
  );
  if (!reply) return done(screen);
  screen.update({ breakKnown: true });
  if (reply.data === BreakStatus.End || reply.data === BreakStatus.NoBreak) {
    screen.update({ BreakStart: false });
    return done(screen);
  }
  if (reply.data !== BreakStatus.Start) {
    done(screen);
    showMessage(internetAlert);
    return;
  }
  screen.update({ BreakStart: true });
  const details = await breakDuration(session);
  done(screen);
  if (details.status !== 'accepted') return;
  const seconds = breakDurationDetails(details.reply.data)?.LastBreakDuration ?? null;
  if (seconds === null) return;
  screen.update({ totalBreakDisplayTime: 1000 * seconds, timerStart: true, ShowTimer: true });
}

/** The running break's figures; "Invalid Token" ends the session in the short form. */
export function breakDuration(session: StoredSession) {
  return request(
    'GetBreakDurationDetails',
    { query: { DriverID: session.DriverID ?? '', CompanyID: session.CompanyID ?? '' } },
    { expiry: 'short', session },
  );
}

/** The scheduled break and shift-end texts, shown exactly as received. */
export interface ShiftSchedule {
  NextScheduleBreakTime: unknown;
  ScheduleShiftEndTime: unknown;
}

export const scheduleAtFocus: ShiftSchedule = { NextScheduleBreakTime: '', ScheduleShiftEndTime: '' };

export async function scheduleLoad(
  session: Pick<StoredSession, 'DriverID' | 'token'>,
  onSchedule: (schedule: ShiftSchedule) => void,
): Promise<void> {
  // Whatever the backend answers is shown: a value the reply lacks shows its label alone.
  const reply = answerOf(
    await request(
      'GetScheduledShiftAndBreakTimeByDriverId',
      { query: { driverID: session.DriverID ?? '' } },
      { expiry: 'short', session: { CompanyID: null, ...session } },
    ),
  );
  if (!reply) return;
  onSchedule({
    NextScheduleBreakTime: reply.NextScheduleBreakTime,
    ScheduleShiftEndTime: reply.ScheduleShiftEndTime,
  });
}

/** The break state as a return to the foreground leaves it until breakStateLoad has answered. */
const breakStateAtResume: Partial<ShiftBreakState> = {
  breakKnown: false,
  BreakStart: false,
  totalBreakDisplayTime: 0,
  timerStart: false,
  ShowTimer: false,
};

/** Back in the foreground: the office message not yet confirmed, then the break state afresh. */
export async function reloadAtResume(screen: StateScreen): Promise<void> {
  await showPendingServerMessage();
  const session = await readSession();
  screen.loadingDone?.();
  screen.update(breakStateAtResume);
  if (session.DriverID) await breakStateLoad(session, screen);
}

/** What a screen that shows the break stopwatch does when the app goes to the background. */
export interface ResumeScreen extends StateScreen {
  /** The stopwatch stops, so that no reminder is raised in the background. */
  stopsStopwatch?: boolean;
}

/**
 * The resume handler of Home and the break timer, at each change of the app's state: the screen saver
 * on a return to the foreground, then the new state saved in `saved`; the break stopwatch stops in
 * the background; back in the foreground the break state is reloaded.
 */
export function handleAppStateChange(
  saved: { current: AppStateName },
  next: AppStateName,
  screen: ResumeScreen,
): void {
  void screenSaverTrigger(saved.current, next);
  saved.current = next;
  if (next === 'background' && screen.stopsStopwatch) {
    screen.update({ timerStart: false, totalBreakDisplayTime: 0 });
  }
  if (next === 'active') void reloadAtResume(screen);
}
