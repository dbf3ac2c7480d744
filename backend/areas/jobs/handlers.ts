// Jobs and tasks: the day's lists, the start and the end of a job, each step of a task, and the
// proof-of-delivery record that finishes a task. Every handler works on the session's own driver's
// jobs; a job or task of another driver is unknown to him.
// - A task moves Scheduled (or Paused) -> Started -> Arrived -> Load/Unload, one step at a time, only
//   while its job is "Started"; it becomes "Finished" when its proof-of-delivery record is accepted.
// - A job starts from "Accepted", "Allocated" or "Scheduled" once its vehicle is recorded, and ends
//   only when every task is finished; a job already finished may be told so again.
// - A driver with a job running, or one the office has told to rest, is refused a new start.
import type { AreaHandlers, ReplyBody } from '../../calls';
import { clockText } from '../../clock';
import type { World } from '../../world';
import type { Driver } from '../session/state';
import type { JobRecord, TaskRecord } from './state';

/**
 * Checks the shape alone: "99/99/2024 10:00:00" passes. The text is stored as the phone sent it
 * and is not parsed here.
 */
const timeStampForm = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
const alphanumeric = /^[A-Za-z0-9]+$/;
const digits = /^\d+$/;

const refused = (message: string): ReplyBody => ({ success: false, message });
const done = (message = 'Saved'): ReplyBody => ({ success: true, message });

/**
 * "Started" is absent because `UpdateJob` answers a repeated start before it looks here.
 */
const startableJob = ['Accepted', 'Allocated', 'Scheduled'];
/** The status a task must hold for each step the phone sends. */
const stepFrom: Record<string, string[]> = {
  Started: ['Scheduled', 'Paused'],
  Arrived: ['Started'],
  'Load/Unload': ['Arrived'],
};

/**
 * The digits test comes first because `Number('')` is 0 and `Number('3e3')` is 3000, so loose text
 * could otherwise match a job. A job of another driver gives undefined just as a missing one does,
 * so callers cannot tell the two apart.
 */
export function jobOfDriver(world: World, driver: Driver, id: string): JobRecord | undefined {
  if (!digits.test(id)) return undefined;
  return world.jobs.find((job) => job.JobID === Number(id) && job.DriverID === driver.DriverID);
}

/**
 * A task record holds no driver, so ownership is proved through its job. The result is the stored
 * record itself, not a copy: a handler that assigns to it changes the world.
 */
export function taskOfDriver(world: World, driver: Driver, id: string): TaskRecord | undefined {
  if (!digits.test(id)) return undefined;
  const task = world.tasks.find((record) => record.TaskID === Number(id));
  return task && jobOfDriver(world, driver, String(task.JobID)) ? task : undefined;
}

const tasksOf = (world: World, JobID: number) => world.tasks.filter((task) => task.JobID === JobID);
const finished = (task: TaskRecord) => task.TaskStatus === 'Finished';

/**
 * Drops the four fields by destructuring and counts the tasks afresh on each call, so no stored
 * total has to be kept in step. A job with three tasks, one of them finished, shows Tasks 3 and
 * FinishedTasks 1.
 */
export function listedJob(world: World, job: JobRecord) {
  const { DriverID: _driver, day: _day, clientphone: _phone, RegistrationNumber: _rego, ...shown } = job;
  const tasks = tasksOf(world, job.JobID);
  return { ...shown, Tasks: tasks.length, FinishedTasks: tasks.filter(finished).length };
}

/**
 * The type flags are 1 or 0, not counts. A pick-up of 24 and two drops of 12 give ptype 1, dtype
 * 1, btype 0, PickupQty 24 and DropOffupQty 24. A "B" task sets btype alone, yet adds to both
 * sums.
 */
function summaryOf(world: World, job: JobRecord) {
  const tasks = tasksOf(world, job.JobID);
  const has = (type: TaskRecord['Type']) => (tasks.some((task) => task.Type === type) ? 1 : 0);
  const sum = (field: 'PQty' | 'DQty') => tasks.reduce((total, task) => total + task[field], 0);
  return {
    RegistrationNumber: job.RegistrationNumber,
    CompanyName: job.CompanyName,
    clientName: job.clientName,
    clientphone: job.clientphone,
    ptype: has('P'),
    dtype: has('D'),
    btype: has('B'),
    Tasks: tasks.length,
    PickupQty: sum('PQty'),
    DropOffupQty: sum('DQty'),
  };
}

const runningJob = (world: World, driver: Driver) =>
  world.jobs.find((job) => job.DriverID === driver.DriverID && job.JobStatus === 'Started');

/**
 * The handlers depend on one another through `world`: `UpdateJobWithVehical` must precede the
 * start in `UpdateJob`, the tasks must be finished before the job is, and
 * `InsertJobCompletedDataNew` is accepted only after that.
 */
export const jobsHandlers = {
  Mob_GetJobListByDriverId: ({ world, driver }) => ({
    success: true,
    data: world.jobs
      .filter((job) => job.DriverID === driver.DriverID && job.day === 'today')
      .map((job) => listedJob(world, job)),
  }),

  GetTaskListByJobId: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    // Each task is copied, so a change to the reply's fields does not reach the stored records.
    return { success: true, data: tasksOf(world, job.JobID).map((task) => ({ ...task })) };
  },

  CheckRestTime: ({ world, driver }) => ({
    success: true,
    message: world.restNotices.get(driver.DriverID) ?? '',
  }),

  // Success here means that nothing is running; a running job is reported as a refusal.
  getActiveJobsOfDriver: ({ world, driver }) =>
    runningJob(world, driver) ? refused('A job is already running') : done('No active job'),

  // `??` keeps a reading of 0; null is the answer only when no reading is held.
  getLastKms: ({ world, driver }) => ({ success: true, data: world.lastKms.get(driver.DriverID) ?? null }),

  // Reads only, whatever the name suggests: the job's status stays as it was, and the summary
  // comes as a list of one.
  Mob_updateJobforStart: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    return { success: true, data: [summaryOf(world, job)] };
  },

  // Every check stands before the first write, so a refused request leaves neither a start record
  // nor a new odometer reading.
  UpdateJobWithVehical: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    if (!alphanumeric.test(query.VehicalRegistration)) return refused('Invalid registration');
    if (!digits.test(query.OdoMeterReading)) return refused('Invalid odometer reading');
    if (!alphanumeric.test(query.TrailerRego)) return refused('Invalid trailer registration');
    if (!timeStampForm.test(query.ModifiedOn)) return refused('Invalid time stamp');
    if (job.JobStatus === 'Finished') return refused('Job is finished');
    const OdoMeterReading = Number(query.OdoMeterReading);
    // `UpdateJob` looks for this entry before it lets the job start. A repeated call appends
    // another entry rather than replacing the first.
    world.jobStarts.push({
      JobID: job.JobID,
      DriverID: driver.DriverID,
      VehicalRegistration: query.VehicalRegistration,
      OdoMeterReading,
      TrailerRego: query.TrailerRego,
      ModifiedOn: query.ModifiedOn,
    });
    world.lastKms.set(driver.DriverID, OdoMeterReading);
    return done('Updated');
  },

  InsertJobStatusHistory: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    if (query.Status !== 'Started' && query.Status !== 'Finished') return refused('Unknown status');
    if (!timeStampForm.test(query.jobDate)) return refused('Invalid time stamp');
    // Only the log grows; the job's own status is changed by `UpdateJob`. `at` is the phone's
    // time, `receivedAt` the backend's.
    world.jobHistory.push({
      id: job.JobID,
      Status: query.Status,
      at: query.jobDate,
      receivedAt: world.clock(),
    });
    return done();
  },

  UpdateJob: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    if (!timeStampForm.test(query.jobDate)) return refused('Invalid time stamp');
    if (query.Status === 'Started') {
      // Must come before the startable check, which would otherwise refuse a phone that repeats
      // its start.
      if (job.JobStatus === 'Started') return done('Updated');
      if (!startableJob.includes(job.JobStatus)) return refused(`Job is ${job.JobStatus}`);
      if (!world.jobStarts.some((start) => start.JobID === job.JobID)) return refused('No vehicle recorded');
      job.JobStatus = 'Started';
      return done('Updated');
    }
    if (query.Status === 'Finished') {
      if (job.JobStatus === 'Finished') return done('Updated');
      if (job.JobStatus !== 'Started') return refused(`Job is ${job.JobStatus}`);
      // `every` is true for an empty list, so a job without tasks can be finished.
      if (!tasksOf(world, job.JobID).every(finished)) return refused('Tasks not finished');
      job.JobStatus = 'Finished';
      return done('Updated');
    }
    return refused('Unknown status');
  },

  TaskFinishByJobID: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobId);
    if (!job) return refused('Unknown job');
    const tasks = tasksOf(world, job.JobID);
    return { success: true, data: { finishTask: tasks.filter(finished).length, TotalTask: tasks.length } };
  },

  InsertJobCompletedDataNew: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    if (job.JobStatus !== 'Finished') return refused('Job is not finished');
    if (!digits.test(query.EndOdoMeterReading)) return refused('Invalid odometer reading');
    if (!digits.test(query.TotalPLtFrmClient) || query.TotalPLtFrmClient === '0') {
      return refused('Total loads required');
    }
    if (!timeStampForm.test(query.ActualJobEnd_Time)) return refused('Invalid time stamp');
    for (const toll of ['CityLink', 'EastLink'] as const) {
      // `Number('')` is 0, so empty text needs its own test. "12.50" passes and "abc" becomes NaN
      // and is refused; the amount is stored as text.
      if (query[toll] === '' || !Number.isFinite(Number(query[toll]))) return refused(`Invalid ${toll}`);
    }
    world.jobCompletions.push({
      JobID: job.JobID,
      EndOdoMeterReading: Number(query.EndOdoMeterReading),
      PQty: query.PQty,
      DQty: query.DQty,
      HQty: query.HQty,
      CityLink: query.CityLink,
      EastLink: query.EastLink,
      TotalPLtFrmClient: Number(query.TotalPLtFrmClient),
      ActualJobEnd_Time: query.ActualJobEnd_Time,
    });
    // The end reading replaces the one from the start, and `getLastKms` gives it out from then on.
    world.lastKms.set(driver.DriverID, Number(query.EndOdoMeterReading));
    return done();
  },

  UpdateTask: ({ world, driver, query }) => {
    const task = taskOfDriver(world, driver, query.TaskID);
    if (!task) return refused('Unknown task');
    const from = stepFrom[query.Status];
    // "Finished" is no key of `stepFrom`, so this call cannot finish a task.
    if (!from) return refused('Unknown status');
    if (!timeStampForm.test(query.taskDate)) return refused('Invalid time stamp');
    const job = jobOfDriver(world, driver, String(task.JobID));
    if (job?.JobStatus !== 'Started') return refused('Job is not started');
    // A "Scheduled" task sent "Arrived" is refused with "Task is Scheduled". A repeated step is
    // refused too, unlike a repeated job status in `UpdateJob`.
    if (!from.includes(task.TaskStatus)) return refused(`Task is ${task.TaskStatus}`);
    task.TaskStatus = query.Status;
    // The arrival time comes from the backend's clock, not from the phone's `taskDate`.
    if (query.Status === 'Arrived') task.TaskArrivalTime = clockText(world.clock());
    return done('Updated');
  },

  InsertTaskStatusHistory: ({ world, driver, query }) => {
    const task = taskOfDriver(world, driver, query.TaskID);
    if (!task) return refused('Unknown task');
    // Any known status is logged, whatever the task's present one; the task itself is not changed.
    if (![...Object.keys(stepFrom), 'Finished'].includes(query.Status)) return refused('Unknown status');
    const Latitude = Number(query.Latitude);
    const Logitude = Number(query.Logitude);
    // Empty text would count as 0, a valid latitude, so it is refused by name. The negated
    // comparison also catches NaN, which `> 90` would let through.
    if (query.Latitude === '' || query.Logitude === '' || !(Math.abs(Latitude) <= 90)) {
      return refused('Invalid position');
    }
    if (!(Math.abs(Logitude) <= 180)) return refused('Invalid position');
    if (!timeStampForm.test(query.taskDate)) return refused('Invalid time stamp');
    world.taskHistory.push({
      id: task.TaskID,
      Status: query.Status,
      at: query.taskDate,
      Latitude,
      Logitude,
      receivedAt: world.clock(),
    });
    return done();
  },

  GetArrivalTime: ({ world, driver, query }) => {
    const task = taskOfDriver(world, driver, query.TaskID);
    if (!task) return refused('Unknown task');
    return { success: true, data: task.TaskArrivalTime };
  },

  // The proof-of-delivery record: accepted for a task at "Load/Unload", which it finishes.
  InsertEndTaskDetailWithoutTaskPhotos: ({ world, driver, body }) => {
    const record = body as Record<string, unknown>;
    // Body values may be numbers or text, so both are compared as text: 5001 and "5001" find the
    // same task. A missing id becomes empty text, which the digits test turns away.
    const task = taskOfDriver(world, driver, String(record.TaskID ?? ''));
    if (!task) return refused('Unknown task');
    if (String(record.DriverId) !== String(driver.DriverID)) return refused('Access denied');
    if (task.TaskStatus !== 'Load/Unload') return refused(`Task is ${task.TaskStatus}`);
    // The job stays "Started" even after its last task; `UpdateJob` has to finish it. A second
    // record for the same task is refused with "Task is Finished".
    task.TaskStatus = 'Finished';
    return done();
  },
} satisfies AreaHandlers;
