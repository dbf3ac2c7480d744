// The history reads over real HTTP: jobs and events of the range asked for, the driver's own only,
// today's recorded activity among the past days'.
import { demoDriverEachTest, type TestBackend } from '../../testClient';
import { newDriverLogin } from '../../world';

/**
 * Runs the history handlers through a backend started anew for each test, with its clock at 09:05
 * on 2 March 2026 (months count from 0, so 2 is March). The job tests read seeded jobs by range,
 * then by JobID for totals and tasks; the shift tests read activity events. Both range reads take
 * `date` as the first day and `fromdate` as the last. The last test first sends an event and then
 * reads it back, since recorded and past activity are merged on each read.
 */
let backend: TestBackend;
let token: string;

demoDriverEachTest(new Date(2026, 2, 2, 9, 5, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * `as = token` is evaluated at each call, so it picks up the current test's login. The handler
 * filters by the session's driver and doesn't read DriverID.
 */
const jobList = async (date: string, fromdate: string, as = token, DriverID = '101') =>
  backend.call('Mob_GetJobListByDriverIdAndDate', { token: as, query: { DriverID, date, fromdate } });
const events = async (date: string, fromdate: string) =>
  backend.call('Mob_GetShiftDetaildByDriverIDandDate', { token, query: { DriverID: '101', date, fromdate } });
/**
 * Works only on an accepted reply: a refusal carries no `data`, and `map` would throw.
 */
const codes = (reply: Record<string, unknown>) =>
  (reply.data as { JobCode: string }[]).map((job) => job.JobCode);

describe('previous jobs', () => {
  // Days are compared as text, both ends included. With first 2026-02-24 and last 2026-02-23 no
  // day can satisfy both bounds, so the list is empty.
  it.each<[string, string, string, string[]]>([
    ['one day', '2026-02-23', '2026-02-23', ['JB-5101']],
    ['both days', '2026-02-23', '2026-02-24', ['JB-5101', 'JB-5102']],
    ['a last day before the first', '2026-02-24', '2026-02-23', []],
    ['days without jobs', '2026-01-01', '2026-01-31', []],
  ])('lists the jobs of %s', async (_case, first, last, expected) => {
    const reply = await jobList(first, last);
    // An empty range still succeeds; only a malformed day is refused.
    expect(reply.success).toBe(true);
    expect(codes(reply)).toEqual(expected);
  });

  it('counts the finished tasks of each job', async () => {
    // `Tasks` means finished tasks in this list but all tasks in the job detail: job 5102 gives 1
    // here and 2 there.
    expect((await jobList('2026-02-23', '2026-02-24')).data).toEqual([
      expect.objectContaining({ JobID: 5101, Tasks: 2, ActualStartDate: '23/02/2026 06:40 AM' }),
      expect.objectContaining({ JobID: 5102, Tasks: 1 }),
    ]);
  });

  it('refuses a day not written "YYYY-MM-DD"', async () => {
    expect(await jobList('23/02/2026', '2026-02-24')).toEqual({ success: false, message: 'Invalid date' });
  });

  it.each([
    [
      '5101',
      { StartTime: '06:40 AM', EndTime: '01:15 PM', Description: 'Bagged grain to the Dandenong store' },
    ],
    ['5102', { StartTime: '07:05 AM', EndTime: '11:30 AM', clientName: expect.any(String) }],
  ])(
    'gives job %s with its start and end times of day, as the approval view reads them',
    async (JobID, fields) => {
      // The detail comes as an array of one job or none. Its times are what follows the first
      // space of the stored text: "23/02/2026 06:40 AM" gives "06:40 AM".
      const detail = await backend.call('Mob_GetPreviousJobDetaildByJobID', { token, query: { JobID } });
      expect((detail.data as Record<string, unknown>[])[0]).toMatchObject(fields);
    },
  );

  it('gives a job with its totals and its tasks, and never another driver’s', async () => {
    const detail = await backend.call('Mob_GetPreviousJobDetaildByJobID', {
      token,
      query: { JobID: '5102' },
    });
    expect(detail.data).toEqual([
      expect.objectContaining({ JobCode: 'JB-5102', Tasks: 2, FinishedTasks: 1 }),
    ]);
    const tasks = await backend.call('Mob_GetPreviousTaskListByJobId', { token, query: { JobID: '5102' } });
    expect((tasks.data as { TaskID: number }[]).map((task) => task.TaskID)).toEqual([9103, 9104]);

    // Another driver's job reads as empty data with success, just like a job that doesn't exist.
    const other = await backend.logIn(newDriverLogin);
    const query = { JobID: '5102' };
    expect((await backend.call('Mob_GetPreviousJobDetaildByJobID', { token: other, query })).data).toEqual(
      [],
    );
    expect((await backend.call('Mob_GetPreviousTaskListByJobId', { token: other, query })).data).toEqual([]);
    // Driver 101 has JB-5101 on this same day, so the session alone decides which job is listed.
    expect(codes(await jobList('2026-02-23', '2026-02-23', other, '102'))).toEqual(['JB-5201']);
  });
});

describe('previous shifts', () => {
  it('gives the events of the range in order, with their dates, times and positions', async () => {
    const reply = await events('2026-02-24', '2026-02-24');
    expect(reply.data).toEqual([
      {
        Module: 'Shift',
        Activity: 'Start',
        stDate: '24/02/2026',
        StTime: '06:50 AM',
        Latitude: -37.8411,
        Logitude: 144.7702,
      },
      {
        Module: 'Shift',
        Activity: 'End',
        stDate: '24/02/2026',
        StTime: '11:45 AM',
        Latitude: -38.0213,
        Logitude: 145.1867,
      },
    ]);
    // Both days are well formed, so the reversed range is empty rather than invalid.
    expect(await events('2026-02-24', '2026-02-23')).toEqual({ success: true, data: [] });
  });

  it("counts today's recorded activity among the events", async () => {
    const recorded = await backend.call('InsertDriverGPS', {
      token,
      query: {
        DriverID: '101',
        JobID: '0',
        TaskID: '0',
        Lat: '-37.8136',
        Lng: '144.9631',
        Module: 'Shift',
        Activity: 'Start',
        Time_stamp: '03/02/2026 09:05:00',
        CompanyID: '57',
      },
    });
    expect(recorded).toMatchObject({ message: 'Saved' });
    const days = await events('2026-02-23', '2026-03-02');
    // Events are sorted by `receivedAt`, which puts today's after those of the past days.
    expect((days.data as unknown[]).at(-1)).toEqual({
      Module: 'Shift',
      Activity: 'Start',
      stDate: '02/03/2026',
      StTime: '09:05 AM',
      Latitude: -37.8136,
      Logitude: 144.9631,
    });
    // The nine include the event just sent.
    expect(days.data).toHaveLength(9);
  });
});
