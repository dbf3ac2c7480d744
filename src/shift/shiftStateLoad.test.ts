// The shift and break loads against the stand-in, whose state follows the activity records it keeps.
import { openSession, standInEachTest } from '../../test/standIn';
import { alertQueue } from '../base/alertQueue';
import { store } from '../common/store';
import { StoreKeys } from '../base/storeKeys';
import { resetKeyValueStore, storedItems } from '../platform/keyValue/fake';
import { resetSecureStore, secureItems } from '../platform/secureStore/fake';
import { sendActivityRecord, type ActivityEvent } from './activityRecord';
import { readSession } from '../common/session';
import {
  breakStateLoad,
  scheduleLoad,
  shiftStateLoad,
  shiftBreakStateAtFocus,
  breakDurationDetails,
  type ShiftBreakState,
  type ShiftSchedule,
} from './shiftStateLoad';

const live = standInEachTest();
let token: string;
let now: number;

beforeEach(() => {
  now = new Date(2026, 2, 2, 6, 0, 0).getTime();
  // The clock is a closure over `now`, so a test moves the backend's time by changing the
  // variable; no real time passes.
  live.standIn.scenario.setClock(() => now);
  token = openSession(live.standIn);
  resetKeyValueStore({ DriverID: '101', CompanyID: '57' });
  resetSecureStore({ token, UserName: 'demo.driver', Password: 'secret-pw' });
});

/** The store once the writes and removals issued so far are applied. */
async function settledStore(): Promise<Record<string, string>> {
  // The value read is not used. Awaiting one read is enough to let the writes and removals issued
  // before it land, which the loads start without awaiting.
  await store.get(StoreKeys.DriverID);
  return storedItems();
}

const here = { latitude: -37.8136, longitude: 144.9631 };

/** The driver's day so far, as the backend received it, each step `ms` after the one before. */
async function recorded(...steps: [ActivityEvent, number][]): Promise<void> {
  // One record at a time, with the clock moved before the send, so that each carries its own time.
  // Steps of 0 and 60_000 put a shift start at 06:00 and a break start at 06:01.
  for (const [event, ms] of steps) {
    now += ms;
    await sendActivityRecord({ DriverID: '101', CompanyID: '57', token }, here, event, 'none');
  }
}
const shiftStart: ActivityEvent = { Module: 'Shift', Activity: 'Start' };
const shiftEnd: ActivityEvent = { Module: 'Shift', Activity: 'End' };
const breakStart: ActivityEvent = { Module: 'Break', Activity: 'Start' };
const breakEnd: ActivityEvent = { Module: 'Break', Activity: 'End' };

/** A screen's state as the loads leave it, and how often its loading indicator went down. */
function screenState() {
  // The copy matters: `update` merges into this object in place, and without the spread one test's
  // state would leak into the shared focus values and so into the next test.
  const screen = { state: { ...shiftBreakStateAtFocus } as ShiftBreakState, loadingDone: 0 };
  return {
    screen,
    update: (part: Partial<ShiftBreakState>) => Object.assign(screen.state, part),
    loadingDone: () => void screen.loadingDone++,
  };
}

/**
 * Reads the session anew on each call, as a screen does, and returns once the load's promise has
 * settled, so the state can be checked without further waiting.
 */
async function loadShift() {
  const target = screenState();
  await shiftStateLoad(await readSession(), target);
  return target.screen;
}

describe('shiftStateLoad', () => {
  // Each row gives the day's records and only the fields that the load is expected to change; the
  // others are checked against their focus values.
  it.each<[string, [ActivityEvent, number][], Partial<ShiftBreakState>]>([
    ['no shift yet', [], { shiftKnown: true, driving: '', breakKnown: false }],
    [
      'a running shift without a break',
      [[shiftStart, 0]],
      { shiftKnown: true, driving: 'Start', breakKnown: true, BreakStart: false },
    ],
    [
      'a running shift whose break has ended',
      [
        [shiftStart, 0],
        [breakStart, 60_000],
        [breakEnd, 60_000],
      ],
      { shiftKnown: true, driving: 'Start', breakKnown: true, BreakStart: false },
    ],
    [
      'a shift ended today',
      [
        [shiftStart, 0],
        [shiftEnd, 60_000],
      ],
      { shiftKnown: true, driving: 'End' },
    ],
  ])('fills the state for %s', async (_case, day, expected) => {
    await recorded(...day);
    const screen = await loadShift();
    // CompanyID is expected as the stored text '57', not the 0 of the focus state, because the
    // load copies it from the session before its first request.
    expect(screen.state).toEqual({ ...shiftBreakStateAtFocus, CompanyID: '57', ...expected });
    // A load that goes on to the breaks leaves the indicator to breakStateLoad, so it still goes
    // down once, not once per request.
    expect(screen.loadingDone).toBe(1);
    expect(alertQueue.current()).toEqual([]);
  });

  it('stores Driving only while a shift runs, and never removes it', async () => {
    await recorded([shiftStart, 0]);
    await loadShift();
    expect((await settledStore()).Driving).toBe('Start');

    // The second load takes the "End" branch, which updates the screen but writes nothing, so the
    // "Start" stored by the first load is still there.
    await recorded([shiftEnd, 60_000]);
    expect((await loadShift()).state.driving).toBe('End');
    expect((await settledStore()).Driving).toBe('Start');
  });

  // The stopwatch starts at 1000 times the seconds reported: 125 s gives 125_000. A figure of 0 is
  // read as 1, so a break that has just begun starts at 1000, not 0.
  it.each([
    ['at its first second', 0, 1000],
    ['after 125 s', 125_000, 125_000],
  ])('starts the stopwatch of a break running %s', async (_case, lastedMs, startMs) => {
    await recorded([shiftStart, 0], [breakStart, 60_000]);
    now += lastedMs;
    const screen = await loadShift();
    expect(screen.state).toMatchObject({
      BreakStart: true,
      totalBreakDisplayTime: startMs,
      timerStart: true,
      ShowTimer: true,
    });
    // The first two entries are the records sent by the test itself; the other three are the
    // load's requests, in the order in which each reply leads to the next.
    expect(live.standIn.journal().map((entry) => entry.operation)).toEqual([
      'InsertDriverGPS',
      'InsertDriverGPS',
      'ManageShifts',
      'ManageBreaks',
      'GetBreakDurationDetails',
    ]);
    // This is the one request of the load that sends the CompanyID along; the shift and break
    // requests carry the DriverID alone.
    expect(Object.fromEntries(live.standIn.calls('GetBreakDurationDetails')[0].query)).toEqual({
      DriverID: '101',
      CompanyID: '57',
    });
  });

  it('ends the session in the short form on "Invalid Token", keeping the credentials', async () => {
    live.standIn.scenario.endSession(token);
    const screen = await loadShift();
    // The CompanyID is in the state although the load failed, since it is set before the request
    // goes out.
    expect(screen.state).toEqual({ ...shiftBreakStateAtFocus, CompanyID: '57' });
    // The short form removes the DriverID from the store and the token from the secure store; the
    // CompanyID, user name and password stay for the next login.
    expect(await settledStore()).toEqual({ CompanyID: '57' });
    expect(secureItems()).toEqual({ UserName: 'demo.driver', Password: 'secret-pw' });
    expect(live.standIn.calls('ManageBreaks')).toEqual([]);
  });

  it.each([
    ['fails on the network', 'network'],
    ['answers a failure', 'server-error'],
    ['answers an HTML page', 'html'],
  ] as const)('leaves the shift unknown, a running one too, when ManageShifts %s', async (_case, kind) => {
    // A shift is running at the backend, so an unknown shift in the result comes from the fault
    // and not from an empty day.
    await recorded([shiftStart, 0]);
    live.standIn.addFault('ManageShifts', { kind, times: 1 });
    const screen = await loadShift();
    expect(screen.state).toEqual({ ...shiftBreakStateAtFocus, CompanyID: '57' });
    expect(screen.loadingDone).toBe(1);
    expect(live.standIn.calls('ManageBreaks')).toEqual([]);
  });
});

describe('breakStateLoad', () => {
  it('shows the internet alert for a reply without a break word, and keeps the break as it was', async () => {
    await recorded([shiftStart, 0]);
    live.standIn.addFault('ManageBreaks', { kind: 'server-error', times: 1 });
    const target = screenState();
    // Set to true beforehand because the focus value is false: only then does the check below tell
    // a break left as it was from one that was reset.
    target.update({ BreakStart: true });
    await breakStateLoad(await readSession(), target);
    // `breakKnown` turns true even for this reply: it is set as soon as an answer can be read,
    // before its word is looked at.
    expect(target.screen.state).toMatchObject({ breakKnown: true, BreakStart: true });
    expect(target.screen.loadingDone).toBe(1);
    expect(alertQueue.current()).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Please check your internet connection or restart your app',
      }),
    ]);
  });

  it('leaves the stopwatch alone when the break details come without data', async () => {
    await recorded([shiftStart, 0], [breakStart, 60_000]);
    live.standIn.addFault('GetBreakDurationDetails', { kind: 'server-error', times: 1 });
    const target = screenState();
    await breakStateLoad(await readSession(), target);
    // BreakStart is set before the details are asked for, so it stays true when they fail; only
    // the three stopwatch fields depend on the figures.
    expect(target.screen.state).toMatchObject({ BreakStart: true, timerStart: false, ShowTimer: false });
    expect(target.screen.loadingDone).toBe(1);
  });
});

describe('breakDurationDetails', () => {
  // Only the seconds turn 0 into 1; a total of 0 stays 0. Blank text has to give null explicitly,
  // because Number('') is 0 and would otherwise pass for a real figure. A missing field gives null
  // as well, and data that is no record gives null as a whole.
  it.each([
    [
      { LastBreakDuration: 0, TotalBreakDuration: 50 },
      { LastBreakDuration: 1, TotalBreakDuration: 50 },
    ],
    [
      { LastBreakDuration: '0', TotalBreakDuration: '20' },
      { LastBreakDuration: 1, TotalBreakDuration: 20 },
    ],
    [
      { LastBreakDuration: 125, TotalBreakDuration: 0 },
      { LastBreakDuration: 125, TotalBreakDuration: 0 },
    ],
    [{ LastBreakDuration: '125' }, { LastBreakDuration: 125, TotalBreakDuration: null }],
    [
      { LastBreakDuration: null, TotalBreakDuration: '' },
      { LastBreakDuration: null, TotalBreakDuration: null },
    ],
    [
      { LastBreakDuration: 'soon', TotalBreakDuration: 'x' },
      { LastBreakDuration: null, TotalBreakDuration: null },
    ],
    [null, null],
    ['Start', null],
  ])('reads %p as %p', (data, details) => {
    expect(breakDurationDetails(data)).toEqual(details);
  });
});

describe('scheduleLoad', () => {
  async function schedule(): Promise<ShiftSchedule | null> {
    // Stays null unless the load calls back, which lets a test tell "nothing was given" from a
    // schedule whose fields are missing.
    let received: ShiftSchedule | null = null;
    await scheduleLoad(await readSession(), (value) => (received = value));
    return received;
  }

  it('gives the backend texts as received', async () => {
    await recorded([shiftStart, 0]);
    expect(await schedule()).toEqual({ NextScheduleBreakTime: '11:15 AM', ScheduleShiftEndTime: '06:00 PM' });
    // Compared as name and value pairs, so the spelling `driverID` counts here; the shift and
    // break requests spell it `DriverID`.
    expect(live.standIn.calls('GetScheduledShiftAndBreakTimeByDriverId')[0].query).toEqual([
      ['driverID', '101'],
    ]);
  });

  it('gives missing fields as they are missing, and nothing on "Invalid Token"', async () => {
    live.standIn.addFault('GetScheduledShiftAndBreakTimeByDriverId', { kind: 'server-error', times: 1 });
    // toEqual treats an undefined field like an absent one, so what this shows is that the
    // callback ran with an object, not with null.
    expect(await schedule()).toEqual({ NextScheduleBreakTime: undefined, ScheduleShiftEndTime: undefined });
    live.standIn.scenario.endSession(token);
    // The fault was used up by the first load, so this one meets the ended session: no callback,
    // and the DriverID is removed.
    expect(await schedule()).toBeNull();
    expect((await settledStore()).DriverID).toBeUndefined();
  });
});
