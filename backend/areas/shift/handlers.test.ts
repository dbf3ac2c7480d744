// The shift and break state over real HTTP: each record changes what the next read reports.
import type { OperationName } from '../../acceptedForms';
import { demoDriverEachTest, type Reply, type TestBackend } from '../../testClient';
import { newDriverLogin } from '../../world';
import { shiftHandlers } from './handlers';

/**
 * Drives the shift area as a phone would: it sends activity records, moves the backend's clock,
 * and reads back the shift word, break word, schedule, durations and driving hours. The reads are
 * worked out from the stored records and the current clock, so the order of records and clock
 * steps inside a test is what produces the expected times. Small helpers fill in the demo driver's
 * token and ids. Scenario switches and the world behind the backend are used where a state cannot
 * be reached by requests, or where a stored record itself has to be inspected.
 */
let backend: TestBackend;
let token: string;
const minutes = (n: number) => n * 60_000;

// The month counts from 0, so the clock starts at 06:00 local time on 2 March 2026, and the clock
// texts expected below are reckoned from there. `backend` and `token` have no value until this
// callback has run, so nothing may use them while the tests are still being declared.
demoDriverEachTest(new Date(2026, 2, 2, 6, 0, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * Defaults make a valid Shift or Break record of driver 101, for which both ids must be '0'. The
 * overrides are spread last, so a case can spoil just one value. `Time_stamp` stays at 06:00
 * whatever the clock says: only its form is checked, and times are worked out from the moment of
 * receipt.
 */
function record(Module: string, Activity: string, overrides: Record<string, string> = {}): Promise<Reply> {
  return backend.call('InsertDriverGPS', {
    token,
    query: {
      DriverID: '101',
      JobID: '0',
      TaskID: '0',
      Lat: '-37.8136',
      Lng: '144.9631',
      Module,
      Activity,
      Time_stamp: '03/02/2026 06:00:00',
      CompanyID: '57',
      ...overrides,
    },
  });
}

const read = async (operation: OperationName, query: Record<string, string> = { DriverID: '101' }) =>
  backend.call(operation, { token, query });
const shiftWord = async () => (await read('ManageShifts')).data;
const breakWord = async () => (await read('ManageBreaks')).data;
const durations = async () =>
  (await read('GetBreakDurationDetails', { DriverID: '101', CompanyID: '57' })).data;
/**
 * The two times stand beside `success` in the reply, not under `data`, and this request spells its
 * key `driverID`.
 */
const schedule = async () => {
  const { NextScheduleBreakTime, ScheduleShiftEndTime } = await read(
    'GetScheduledShiftAndBreakTimeByDriverId',
    {
      driverID: '101',
    },
  );
  return [NextScheduleBreakTime, ScheduleShiftEndTime];
};
const breakCheck = async () => (await read('CheckStartBreakTime')).message;

describe('a day of shift records', () => {
  it('follows the shift and its breaks from one record to the next', async () => {
    expect([await shiftWord(), await breakWord(), await schedule()]).toEqual([
      'NoShift',
      'NoBreak',
      ['', ''],
    ]);

    expect(await record('Shift', 'Start')).toEqual({ success: true, message: 'Saved' });
    expect(await shiftWord()).toBe('Start');
    // Roster of the demo driver: a break is due 5 h 15 min into the shift, which lasts 12 h.
    expect(await schedule()).toEqual(['11:15 AM', '06:00 PM']);

    // The break starts at 08:00 and is read at 08:02:05. The running break counts in whole
    // seconds, 125, while the break total counts in whole minutes, so 125 s gives 2.
    backend.advance(minutes(120));
    expect(await record('Break', 'Start')).toMatchObject({ message: 'Saved' });
    backend.advance(125_000);
    expect(await breakWord()).toBe('Start');
    expect(await durations()).toEqual({ LastBreakDuration: 125, TotalBreakDuration: 2 });

    // Now 08:15:05, so the break took 905 s: 15 whole minutes. The running figure falls back to 0
    // because no break runs any more.
    backend.advance(minutes(13));
    expect(await record('Break', 'End')).toMatchObject({ message: 'Saved' });
    expect(await breakWord()).toBe('End');
    expect(await durations()).toEqual({ LastBreakDuration: 0, TotalBreakDuration: 15 });
    // The next break is due 5 h 15 min after this one ended (08:15:05).
    expect(await schedule()).toEqual(['01:30 PM', '06:00 PM']);

    // Once the shift has ended, both words read 'End' and the schedule is blank, although the
    // roster still exists.
    backend.advance(minutes(60));
    expect(await record('Shift', 'End')).toMatchObject({ message: 'Saved' });
    expect([await shiftWord(), await breakWord(), await schedule()]).toEqual(['End', 'End', ['', '']]);

    // The next day starts without a shift, until the driver starts one.
    backend.advance(minutes(24 * 60));
    expect(await shiftWord()).toBe('NoShift');
    // The new shift must not inherit yesterday's break: its break word is 'NoBreak', not 'End'.
    await record('Shift', 'Start');
    expect([await shiftWord(), await breakWord()]).toEqual(['Start', 'NoBreak']);
  });

  // No break end is ever sent here. The shift end closes the break at 06:20, so the 30 minutes
  // after it are not counted: the total is 20, not 50.
  it('ends a break still running when the shift ends', async () => {
    await record('Shift', 'Start');
    await record('Break', 'Start');
    backend.advance(minutes(20));
    await record('Shift', 'End');
    backend.advance(minutes(30));
    expect(await breakWord()).toBe('End');
    expect(await durations()).toEqual({ LastBreakDuration: 0, TotalBreakDuration: 20 });
  });

  // The second start is not refused, but it must not move the shift: counted from 07:00, the
  // schedule would read 12:15 PM and 07:00 PM.
  it('keeps the first start of a shift when a start comes again while it runs', async () => {
    await record('Shift', 'Start');
    backend.advance(minutes(60));
    await record('Shift', 'Start');
    expect(await schedule()).toEqual(['11:15 AM', '06:00 PM']);
  });

  // 315 minutes is the roster's 5 h 15 min, so the clock stands exactly on the due time of 11:15.
  // The comparison is strict: that moment is still on time, and one second later is late. After
  // the break the due time is counted anew from its end.
  it('asks for a reason once the break is due, and no longer after a break', async () => {
    await record('Shift', 'Start');
    expect(await breakCheck()).not.toBe('Delayed');
    backend.advance(minutes(315));
    expect(await breakCheck()).not.toBe('Delayed');
    backend.advance(1000);
    expect(await breakCheck()).toBe('Delayed');
    await record('Break', 'Start');
    backend.advance(minutes(15));
    await record('Break', 'End');
    expect(await breakCheck()).not.toBe('Delayed');
  });

  // Each row gives a name, the records sent beforehand, the record to refuse, the values it
  // overrides and the expected message. The checks run in a fixed order and the first fault
  // answers, so a row must be right in everything tested before its own fault. The unknown task,
  // for example, names job 3001, which is the driver's own, so that the refusal comes from the
  // task check and not from the job check.
  it.each([
    ['a shift end without a shift', [], ['Shift', 'End'], {}, 'No shift running'],
    ['a break without a shift', [], ['Break', 'Start'], {}, 'No shift running'],
    ['a break end without a break', [['Shift', 'Start']], ['Break', 'End'], {}, 'No break running'],
    [
      'a second break while one runs',
      [
        ['Shift', 'Start'],
        ['Break', 'Start'],
      ],
      ['Break', 'Start'],
      {},
      'A break is running',
    ],
    ['an activity of another module', [], ['Shift', 'Started'], {}, 'Unknown activity Shift/Started'],
    [
      'a shift record with a job id',
      [],
      ['Shift', 'Start'],
      { JobID: '12' },
      'Wrong job or task id for Shift/Start',
    ],
    [
      'a task record without its job',
      [],
      ['Task', 'Arrived'],
      { TaskID: '7' },
      'Wrong job or task id for Task/Arrived',
    ],
    ['a position that is not a number', [], ['Shift', 'Start'], { Lat: 'undefined' }, 'Invalid position'],
    [
      'a time stamp in another form',
      [],
      ['Shift', 'Start'],
      { Time_stamp: '2026-03-02 06:00:00' },
      'Invalid time stamp',
    ],
    ['another company', [], ['Shift', 'Start'], { CompanyID: '58' }, 'Access denied'],
    ["another driver's job", [], ['Job', 'Started'], { JobID: '5201' }, 'Access denied'],
    ['a job the backend does not know', [], ['Job', 'Finished'], { JobID: '12' }, 'Access denied'],
    [
      'a task the backend does not know',
      [],
      ['Task', 'Started'],
      { JobID: '3001', TaskID: '7500000' },
      'Access denied',
    ],
  ])(
    'refuses %s and keeps the state as it was',
    async (_case, before, [Module, Activity], overrides, message) => {
      // The words are read after the preparing records and again after the refusal, so the
      // comparison holds for rows that start with a running shift or break as well as for empty
      // ones.
      for (const [m, a] of before) await record(m, a);
      const shift = await shiftWord();
      const breaks = await breakWord();
      expect(await record(Module, Activity, overrides)).toEqual({ success: false, message });
      expect([await shiftWord(), await breakWord()]).toEqual([shift, breaks]);
    },
  );

  // Job 3001 is the driver's own, so the job check passes and only the task check can refuse. The
  // empty record list shows that the refusal came before anything was stored, which the shift and
  // break words could not show for a Task record.
  it("refuses a task record naming another driver's task", async () => {
    backend.standIn.scenario.jobIs(3002, { DriverID: 102 });
    expect(await record('Task', 'Arrived', { JobID: '3001', TaskID: '5011' })).toEqual({
      success: false,
      message: 'Access denied',
    });
    expect(backend.standIn.world().activityRecords).toEqual([]);
  });

  // The task is looked up by driver and task id, without the job named beside it, so past job 5101
  // can go with task 5002. Ids are stored as the text that was sent, and a Job record keeps '0' as
  // its task id.
  it('keeps the job and task steps with their ids, of today or of a past job handed over', async () => {
    expect(await record('Job', 'Started', { JobID: '3001' })).toMatchObject({ message: 'Saved' });
    expect(await record('Task', 'Load/Unload', { JobID: '3001', TaskID: '5001' })).toMatchObject({
      message: 'Saved',
    });
    // The job last handed over may be one the driver viewed in his history.
    expect(await record('Task', 'Arrived', { JobID: '5101', TaskID: '5002' })).toMatchObject({
      message: 'Saved',
    });
    expect(
      backend.standIn.world().activityRecords.map((r) => [r.Module, r.Activity, r.JobID, r.TaskID]),
    ).toEqual([
      ['Job', 'Started', '3001', '0'],
      ['Task', 'Load/Unload', '3001', '5001'],
      ['Task', 'Arrived', '5101', '5002'],
    ]);
  });
});

// The default world is looked up at each call, not when the group is declared, because the backend
// does not exist yet at that point.
describe('the late start of a break', () => {
  // Called directly: it shares every check of the ordinary record and adds the reason.
  const delayed = (world = backend.standIn.world(), reason = '  waiting for a forklift ') =>
    shiftHandlers.InsertDriverGPSBreak({
      operation: 'InsertDriverGPSBreak',
      query: {
        DriverID: '101',
        JobID: '0',
        TaskID: '0',
        Lat: '-37.8',
        Lng: '144.9',
        Module: 'Break',
        Activity: 'Start',
        Time_stamp: '03/02/2026 11:30:00',
        BreakDelayReason: reason,
        CompanyID: '57',
      },
      body: null,
      session: { token, driverId: 101, ended: false },
      driver: backend.standIn.world().drivers[0],
      world,
    });

  // The shift start goes over HTTP and the break start straight to the handler, yet both act on
  // one world, so the next read over HTTP sees the break. Trimming only decides whether the reason
  // is blank; the stored text keeps its outer spaces.
  it('starts the break and keeps the reason exactly as typed', async () => {
    await record('Shift', 'Start');
    expect(delayed()).toEqual({ success: true, message: 'Saved' });
    expect(await breakWord()).toBe('Start');
    expect(backend.standIn.world().activityRecords.at(-1)?.BreakDelayReason).toBe(
      '  waiting for a forklift ',
    );
  });

  // Passing undefined picks the default world. Three spaces trim to nothing, so the handler
  // refuses before it stores a record, and the break word stays 'NoBreak'.
  it('refuses a blank reason', async () => {
    await record('Shift', 'Start');
    expect(delayed(undefined, '   ')).toMatchObject({ success: false });
    expect(await breakWord()).toBe('NoBreak');
  });
});

describe('break replies without `success`', () => {
  // The requests are wrapped in functions because the table is built before there is a backend to
  // call.
  it.each<[string, () => Promise<Reply>, Reply]>([
    ['the break check', () => read('CheckStartBreakTime'), { message: 'OnTime' }],
    ['a break start', () => record('Break', 'Start'), { message: 'Saved' }],
    ['a refused break end', () => record('Break', 'End'), { message: 'No break running' }],
  ])('%s answers its words alone', async (_case, send, words) => {
    // The shift has to run first: without it, both break records would be refused with 'No shift
    // running' instead of the words expected here.
    await record('Shift', 'Start');
    backend.standIn.scenario.breakRepliesWithoutSuccess();
    expect(await send()).toEqual(words);
    // A record of the shift itself still reports success.
    expect(await record('Shift', 'End')).toEqual({ success: true, message: 'Saved' });
  });
});

describe("the day's jobs", () => {
  // Both operations answer from the same count, so they must agree at every step. Each change of
  // scenario shows in the next read, and counts set outright take the place of those taken from
  // the jobs: 3 and 1, although both seeded jobs are finished by then.
  it.each<OperationName>(['confirmAllFinished', 'Mob_GetTotalJobsCountByDriverId'])(
    '%s reports the counts of the day',
    async (operation) => {
      const counts = async () => (await backend.call(operation, { token, query: { DriverID: '101' } })).data;
      // The seeded day: two jobs, neither finished, as Today's jobs lists them.
      expect(await counts()).toEqual({ todayTotal: 2, todayFinishTotal: 0 });
      backend.standIn.scenario.todaysJobsFinished(101);
      expect(await counts()).toEqual({ todayTotal: 2, todayFinishTotal: 2 });
      backend.standIn.scenario.setTodaysJobCounts(101, { todayTotal: 3, todayFinishTotal: 1 });
      expect(await counts()).toEqual({ todayTotal: 3, todayFinishTotal: 1 });
    },
  );
});

describe('one driver, his own records', () => {
  // Driver 102 is logged in with a token of his own. With his own id he sees his own empty state,
  // and with id 101 he is refused instead of being given either driver's state.
  it("shows another driver nothing of this one's shift, and refuses his id", async () => {
    await record('Shift', 'Start');
    const other = await backend.logIn(newDriverLogin);
    expect((await backend.call('ManageShifts', { token: other, query: { DriverID: '102' } })).data).toBe(
      'NoShift',
    );
    expect(await backend.call('ManageShifts', { token: other, query: { DriverID: '101' } })).toMatchObject({
      success: false,
      message: 'Access denied',
    });
  });

  it('gives a driver without a roster no schedule, even while his shift runs', async () => {
    const other = await backend.logIn(newDriverLogin);
    // Written out in full because the `record` helper sends the first driver's token, and that
    // token cannot be overridden.
    await backend.call('InsertDriverGPS', {
      token: other,
      query: {
        DriverID: '102',
        JobID: '0',
        TaskID: '0',
        Lat: '-33.86',
        Lng: '151.2',
        Module: 'Shift',
        Activity: 'Start',
        Time_stamp: '03/02/2026 06:00:00',
        CompanyID: '57',
      },
    });
    const reply = await backend.call('GetScheduledShiftAndBreakTimeByDriverId', {
      token: other,
      query: { driverID: '102' },
    });
    expect([reply.NextScheduleBreakTime, reply.ScheduleShiftEndTime]).toEqual(['', '']);
    // The shift word shows that the start was kept, so the blank times come from the missing
    // roster and not from a missing shift.
    expect((await backend.call('ManageShifts', { token: other, query: { DriverID: '102' } })).data).toBe(
      'Start',
    );
  });

  it('answers "Invalid Token" without a session', async () => {
    expect(await backend.call('ManageShifts', { token: '', query: { DriverID: '101' } })).toMatchObject({
      errorMessage: 'Invalid Token',
    });
  });
});

describe('driving hours', () => {
  // Company 1 is not the driver's company, 57, yet the hours are answered: this handler does not
  // compare the company, whereas the activity records do.
  const hoursOf = async (date: string) =>
    (await read('getDriverHoursByDriverId', { DriverID: '101', date, CompanyID: '1' })).data;

  // The clock goes back a day first because shifts are paired in the order the records arrive, so
  // the shift of 1 March has to be sent before that of 2 March. Its end at 16:00 and the next
  // start at 06:00 give the rest of 14 hours.
  it('works out a day from its records, and the rest before it', async () => {
    // 1 March: 06:00 to 16:00 with no break. 2 March (the clock's day): 06:00 start.
    backend.advance(-minutes(24 * 60));
    await record('Shift', 'Start');
    backend.advance(minutes(600));
    await record('Shift', 'End');
    backend.advance(minutes(14 * 60));
    await record('Shift', 'Start');
    backend.advance(minutes(200));
    await record('Break', 'Start');
    backend.advance(minutes(30));
    await record('Break', 'End');
    backend.advance(minutes(290));
    await record('Shift', 'End');

    // The roster allows 315 minutes of work before a break, and yellow begins above 285: the
    // stretch of 200 minutes is black, that of 290 yellow. Together they make 490 minutes, or
    // 8.1667 hours, and the 10 hours of 1 March bring the 14 days to 18.1667.
    expect(await hoursOf('2026-03-02')).toEqual({
      workDurations: ['06:00 AM - 09:20 AM (03:20)_black', '09:50 AM - 02:40 PM (04:50)_yellow'],
      breaks: ['09:20 AM - 09:50 AM (00:30)'],
      LongRestDuration: 14,
      ShiftStart: '06:00 AM',
      ShiftEnd: '02:40 PM',
      TotalShiftDuration: 8.1667,
      Cnt7Day: 2,
      TotalHours14Day: 18.1667,
    });
    // 600 minutes without a break exceed 315, hence red. The 7 days end with the day asked for, so
    // the shift of 2 March does not count here, and with no earlier shift the rest is 0.
    expect(await hoursOf('2026-03-01')).toMatchObject({
      workDurations: ['06:00 AM - 04:00 PM (10:00)_red'],
      breaks: [],
      LongRestDuration: 0,
      TotalShiftDuration: 10,
      Cnt7Day: 1,
    });
    // A day without shifts still reports the days worked in the 7 ending on it, here 1 and 2
    // March.
    expect(await hoursOf('2026-03-03')).toMatchObject({
      workDurations: [],
      ShiftStart: '',
      ShiftEnd: '',
      TotalShiftDuration: 0,
      Cnt7Day: 2,
    });
  });

  // The running break closes the only stretch of work at 07:00, so the total stays at 1 hour while
  // the break itself grows to 10 minutes.
  it('counts a running shift and its running break up to now', async () => {
    await record('Shift', 'Start');
    backend.advance(minutes(60));
    await record('Break', 'Start');
    backend.advance(minutes(10));
    expect(await hoursOf('2026-03-02')).toMatchObject({
      workDurations: ['06:00 AM - 07:00 AM (01:00)_black'],
      breaks: ['07:00 AM - now (00:10)'],
      ShiftEnd: '',
      TotalShiftDuration: 1,
    });
  });

  it('keeps one comment per day, and refuses a day that is no day', async () => {
    const comment = async (date: string) =>
      (await read('getAdjustmentCommentByDriverId', { date, DriverID: '101' })).data;
    const save = (date: string, Comment: string) =>
      read('saveAdjustmentCommentByDriverId', { date, DriverID: '101', Comment });

    expect(await comment('2026-03-02')).toBeNull();
    expect(await save('2026-03-02', 'Break at 10 was 30 min & not 15')).toEqual({
      success: true,
      message: 'Saved',
    });
    // Only an empty comment is refused. Two spaces are accepted and replace the earlier text,
    // unlike the delay reason of a break, which may not be blank.
    expect(await save('2026-03-02', '  ')).toMatchObject({ success: true });
    expect(await comment('2026-03-02')).toBe('  ');
    expect(await comment('2026-03-01')).toBeNull();
    // 30 February has the right form but rolls over into March as a date, and that difference gets
    // it refused. The day with slashes already fails on its form, and the refusal carries no
    // `data`, hence undefined.
    expect(await save('2026-02-30', 'x')).toMatchObject({ success: false, message: 'Invalid date' });
    expect(await hoursOf('02/03/2026')).toBeUndefined();
  });
});
