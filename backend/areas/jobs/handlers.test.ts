// Jobs and tasks over real HTTP: each step changes what the next read reports, and a step out of
// order, for another driver's job or with a malformed value is refused without changing anything.
import { deliveryRecord as recordOf } from '../delivery/testRecords';
import { demoDriverEachTest, type Reply, type TestBackend } from '../../testClient';

/**
 * Drives jobs and tasks through their steps and reads the outcome back with separate requests, so
 * a reply of success alone is not taken as proof. A job needs its vehicle recorded before it
 * starts, its tasks move only while it runs, and it ends after its last task. The helpers send
 * valid requests for driver 101, and tests vary one value or skip a step to get a refusal.
 * `backend.standIn.scenario` sets states directly where the requests would take too long or can't
 * reach them. Each test gets its own backend and login.
 */
let backend: TestBackend;
let token: string;

demoDriverEachTest(new Date(2026, 2, 2, 6, 0, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * Month first: 2 March, the clock's own day, ten minutes after the 06:00 it is set to.
 */
const stamp = '03/02/2026 06:10:00';
/**
 * The operation's type is borrowed from the client, so a misspelled name fails to compile.
 */
const call = (operation: Parameters<TestBackend['call']>[0], query: Record<string, string>) =>
  backend.call(operation, { token, query });

const jobs = async () => (await call('Mob_GetJobListByDriverId', { DriverID: '101' })).data as Reply[];
/**
 * Undefined when the job isn't listed for the driver.
 */
const jobStatus = async (JobID: number) => (await jobs()).find((job) => job.JobID === JobID)?.JobStatus;
const tasks = async (JobID: number) =>
  (await call('GetTaskListByJobId', { JobID: String(JobID) })).data as Reply[];
/** The status of a task of job 3001. */
const taskStatus = async (TaskID: number) =>
  (await tasks(3001)).find((task) => task.TaskID === TaskID)?.TaskStatus;

/**
 * Overrides are spread last, so a test replaces one valid value and a refusal can only be due to
 * that value.
 */
const startVehicle = (JobID = '3001', overrides: Record<string, string> = {}) =>
  call('UpdateJobWithVehical', {
    JobID,
    VehicalRegistration: 'XQG984',
    OdoMeterReading: '184301',
    TrailerRego: 'TR55',
    DriverID: '101',
    ModifiedOn: stamp,
    ...overrides,
  });
const updateJob = (Status: string, JobID = '3001') =>
  call('UpdateJob', { JobID, DriverID: '101', Status, jobDate: stamp });
const step = (TaskID: number, Status: string) =>
  call('UpdateTask', { TaskID: String(TaskID), DriverID: '101', Status, taskDate: stamp });

/** A proof-of-delivery record of job 3001's task. */
const deliveryRecord = (TaskID: number) =>
  backend.call('InsertEndTaskDetailWithoutTaskPhotos', { token, body: recordOf(TaskID, 'J-3001') });

/**
 * The order matters: 'Started' is refused until the vehicle is recorded. Checking both replies
 * makes a failed setup show here and not in a later step.
 */
async function startJob(JobID = '3001') {
  expect((await startVehicle(JobID)).success).toBe(true);
  expect((await updateJob('Started', JobID)).success).toBe(true);
}

it('lists today’s jobs with their task counts, not those of later days', async () => {
  const listed = await jobs();
  expect(listed.map((job) => job.JobID)).toEqual([3001, 3002]);
  expect(listed[0]).toMatchObject({ JobStatus: 'Allocated', Tasks: 3, FinishedTasks: 0 });
});

it('starts a job once its vehicle is recorded, and keeps the odometer reading', async () => {
  expect(await updateJob('Started')).toMatchObject({ success: false });
  await startJob();
  expect(await jobStatus(3001)).toBe('Started');
  expect((await call('getLastKms', { DriverID: '101' })).data).toBe(184301);
  // One job at a time.
  expect((await call('getActiveJobsOfDriver', { DriverID: '101' })).success).toBe(false);
});

it.each([
  ['a registration with a hyphen', { VehicalRegistration: 'XQ-984' }],
  ['an odometer with a decimal point', { OdoMeterReading: '1843.5' }],
  ['an empty trailer registration', { TrailerRego: '' }],
])('refuses the vehicle of a start with %s', async (_case, overrides) => {
  expect((await startVehicle('3001', overrides)).success).toBe(false);
  // 184230 is the reading from before the request; a refused vehicle must not leave its 184301
  // behind.
  expect((await call('getLastKms', { DriverID: '101' })).data).toBe(184230);
});

it('moves a task one step at a time, only while its job runs, and finishes it by its delivery record', async () => {
  expect((await step(5001, 'Started')).success).toBe(false);
  await startJob();
  // Skips 'Started', so it is refused although the job now runs.
  expect((await step(5001, 'Arrived')).success).toBe(false);
  for (const status of ['Started', 'Arrived', 'Load/Unload']) {
    expect((await step(5001, status)).success).toBe(true);
    expect(await taskStatus(5001)).toBe(status);
  }
  // The arrival is the backend's clock time, not the 06:10 the phone's stamp carries.
  expect((await call('GetArrivalTime', { TaskID: '5001' })).data).toBe('06:00 AM');
  // Task 5002 has taken no step yet, so a record can't finish it.
  expect((await deliveryRecord(5002)).success).toBe(false);
  expect((await deliveryRecord(5001)).success).toBe(true);
  // No 'Finished' step was sent: the accepted record alone changed the status.
  expect(await taskStatus(5001)).toBe('Finished');
  expect((await jobs())[0]).toMatchObject({ Tasks: 3, FinishedTasks: 1 });
});

it('ends a job only once every task is finished', async () => {
  await startJob('3002');
  expect(await updateJob('Finished', '3002')).toMatchObject({ success: false });
  for (const status of ['Started', 'Arrived', 'Load/Unload']) await step(5011, status);
  // Sets the status without a delivery record, so only the rule for ending the job is under test.
  backend.standIn.scenario.taskIs(5011, { TaskStatus: 'Finished' });
  expect((await call('TaskFinishByJobID', { JobId: '3002' })).data).toEqual({ finishTask: 1, TotalTask: 1 });
  expect((await updateJob('Finished', '3002')).success).toBe(true);
  // Repeating the end is accepted, so a request sent twice does no harm.
  expect((await updateJob('Finished', '3002')).success).toBe(true);
  expect(await jobStatus(3002)).toBe('Finished');
});

it('knows no job of another driver', async () => {
  backend.standIn.scenario.jobIs(3002, { DriverID: 102 });
  expect((await jobs()).map((job) => job.JobID)).toEqual([3001]);
  // Here another driver's job is refused, unlike the history reads, which answer with empty data.
  expect((await call('GetTaskListByJobId', { JobID: '3002' })).success).toBe(false);
});

it('tells a driver who must rest, in the office’s words', async () => {
  // An empty message means no rest is due.
  expect((await call('CheckRestTime', { DriverID: '101' })).message).toBe('');
  backend.standIn.scenario.driverMustRest(101, 'Take 7 hours rest before your next job');
  expect((await call('CheckRestTime', { DriverID: '101' })).message).toBe(
    'Take 7 hours rest before your next job',
  );
});

// The same day is expected in two forms: day first for the job, ISO date and time for the site's
// hours.
it.each<[string, Date, string, string]>([
  ['the day the stand-in runs', new Date(2026, 2, 2, 6, 0, 0), '02/03/2026', '2026-03-02T07:30:00'],
  ['a later day', new Date(2026, 11, 28, 23, 59, 0), '28/12/2026', '2026-12-28T07:30:00'],
])('dates today’s jobs and their sites’ hours on %s', async (_case, now, StartDate, OpensFrom_time) => {
  // The clock moves after the backend has started, so the dates must be worked out when read, not
  // when seeded.
  backend.standIn.scenario.setClock(() => now.getTime());
  expect((await jobs()).map((job) => job.StartDate)).toEqual([StartDate, StartDate]);
  expect((await tasks(3001))[0]).toMatchObject({
    OpensFrom_time,
    ClosesAt_time: OpensFrom_time.replace('07:30', '16:00'),
  });
  // A date the office set stays as it is.
  backend.standIn.scenario.jobIs(3002, { StartDate: '05/01/2027' });
  expect((await jobs())[1].StartDate).toBe('05/01/2027');
});
