// Activity records and the shift and break state read back from them; the schedule; the day's job
// counts. Every handler works on the session's own driver: the server has already refused a request
// that names another one.
import type { AreaHandlers, ReplyBody } from '../../calls';
import type { World } from '../../world';
import { driverJob, driverTask, todaysJobCounts } from '../jobs/state';
import type { Driver } from '../session/state';
import { dayStart, driverHoursOf } from './drivingHours';
import { breakDueAt, breaksOf, scheduleOf, shiftOf } from './shiftView';
import { adjustmentKey } from './state';

/** The activities each module takes, and the ids its records carry. */
const activities: Record<string, { words: string[]; ids: 'none' | 'job' | 'task' }> = {
  Shift: { words: ['Start', 'End'], ids: 'none' },
  Break: { words: ['Start', 'End'], ids: 'none' },
  Job: { words: ['Started', 'Finished'], ids: 'job' },
  Task: { words: ['Started', 'Arrived', 'Load/Unload', 'Finished'], ids: 'task' },
};

const isId = (text: string) => /^[1-9]\d*$/.test(text);
const timeStampForm = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

const refused = (message: string): ReplyBody => ({ success: false, message });

/** A job of the driver's, of today or of the history: the phone names the job it handed over last. */
const ownJob = (world: World, driver: Driver, JobID: string) =>
  !!driverJob(world, driver.DriverID, JobID) ||
  world.pastJobs.some((job) => String(job.JobID) === JobID && job.DriverID === driver.DriverID);

/** Why a record cannot be kept, or null when it can. */
function recordFault(world: World, driver: Driver, query: Record<string, string>): string | null {
  const { Module, Activity, JobID, TaskID, Time_stamp, CompanyID } = query;
  const kind = activities[Module];
  if (!kind || !kind.words.includes(Activity)) return `Unknown activity ${Module}/${Activity}`;
  const idsRight =
    kind.ids === 'none'
      ? JobID === '0' && TaskID === '0'
      : kind.ids === 'job'
        ? isId(JobID) && TaskID === '0'
        : isId(JobID) && isId(TaskID);
  if (!idsRight) return `Wrong job or task id for ${Module}/${Activity}`;
  if (kind.ids !== 'none' && !ownJob(world, driver, JobID)) return 'Access denied';
  if (kind.ids === 'task' && !driverTask(world, driver.DriverID, TaskID)) return 'Access denied';
  const lat = Number(query.Lat);
  const lng = Number(query.Lng);
  if (query.Lat === '' || query.Lng === '' || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    return 'Invalid position';
  }
  if (!timeStampForm.test(Time_stamp)) return 'Invalid time stamp';
  if (CompanyID !== String(driver.CompanyID)) return 'Access denied';

  // A break belongs to a running shift, one break at a time, and only a running break ends.
  const shift = shiftOf(world, driver.DriverID);
  if (Module === 'Shift' && Activity === 'End' && shift.status !== 'Start') return 'No shift running';
  if (Module === 'Break') {
    if (shift.status !== 'Start') return 'No shift running';
    const running = breaksOf(world, shift).status === 'Start';
    if (Activity === 'Start' && running) return 'A break is running';
    if (Activity === 'End' && !running) return 'No break running';
  }
  return null;
}

/** A reply of the break check or a break record, without `success` when a test has asked so. */
function breakReply(world: World, reply: ReplyBody): ReplyBody {
  if (!world.breakRepliesWithoutSuccess) return reply;
  const { success: _success, ...words } = reply;
  return words;
}

function keepRecord(world: World, driver: Driver, query: Record<string, string>, reason?: string): ReplyBody {
  const reply = keptRecord(world, driver, query, reason);
  return query.Module === 'Break' ? breakReply(world, reply) : reply;
}

function keptRecord(world: World, driver: Driver, query: Record<string, string>, reason?: string): ReplyBody {
  const fault = recordFault(world, driver, query);
  if (fault) return refused(fault);
  world.activityRecords.push({
    DriverID: driver.DriverID,
    CompanyID: query.CompanyID,
    JobID: query.JobID,
    TaskID: query.TaskID,
    Lat: Number(query.Lat),
    Lng: Number(query.Lng),
    Module: query.Module,
    Activity: query.Activity,
    Time_stamp: query.Time_stamp,
    ...(reason === undefined ? {} : { BreakDelayReason: reason }),
    receivedAt: world.clock(),
  });
  return { success: true, message: 'Saved' };
}

/** Today's jobs as the jobs area holds them, so Home counts what Today's jobs shows. */
const jobCounts = (world: World, driver: Driver) => todaysJobCounts(world, driver.DriverID);

export const shiftHandlers = {
  InsertDriverGPS: ({ world, driver, query }) => keepRecord(world, driver, query),

  // The late start of a break, with the driver's reason.
  InsertDriverGPSBreak: ({ world, driver, query }) => {
    if (query.Module !== 'Break' || query.Activity !== 'Start')
      return breakReply(world, refused('Only a break start is delayed'));
    if (!query.BreakDelayReason?.trim()) return breakReply(world, refused('A delay reason is required'));
    return keepRecord(world, driver, query, query.BreakDelayReason);
  },

  ManageShifts: ({ world, driver }) => ({ success: true, data: shiftOf(world, driver.DriverID).status }),

  ManageBreaks: ({ world, driver }) => {
    const shift = shiftOf(world, driver.DriverID);
    return { success: true, data: breaksOf(world, shift).status };
  },

  // Whole seconds of the running break (0 when none runs) and whole minutes of break in the shift.
  GetBreakDurationDetails: ({ world, driver }) => {
    const breaks = breaksOf(world, shiftOf(world, driver.DriverID));
    const running = breaks.runningSince === null ? 0 : world.clock() - breaks.runningSince;
    return {
      success: true,
      data: {
        LastBreakDuration: Math.floor(running / 1000),
        TotalBreakDuration: Math.floor(breaks.takenMs / 60_000),
      },
    };
  },

  GetScheduledShiftAndBreakTimeByDriverId: ({ world, driver }) => ({
    success: true,
    ...scheduleOf(world, driver.DriverID),
  }),

  // A break started after it was due is late and needs a reason.
  CheckStartBreakTime: ({ world, driver }) => {
    const shift = shiftOf(world, driver.DriverID);
    const breaks = breaksOf(world, shift);
    const due = breakDueAt(shift, breaks, world.rosters.get(driver.DriverID));
    const late = breaks.status !== 'Start' && due !== null && world.clock() > due;
    return breakReply(world, { success: true, message: late ? 'Delayed' : 'OnTime' });
  },

  confirmAllFinished: ({ world, driver }) => ({ success: true, data: jobCounts(world, driver) }),

  // The day's hours; the phone always names company 1, whatever the driver's company.
  getDriverHoursByDriverId: ({ world, driver, query }) => {
    const midnight = dayStart(query.date);
    if (midnight === null) return refused('Invalid date');
    return { success: true, data: driverHoursOf(world, driver.DriverID, midnight) };
  },

  getAdjustmentCommentByDriverId: ({ world, driver, query }) => {
    if (dayStart(query.date) === null) return refused('Invalid date');
    return {
      success: true,
      data: world.adjustmentComments.get(adjustmentKey(driver.DriverID, query.date)) ?? null,
    };
  },

  // One comment per day: a new one replaces the last.
  saveAdjustmentCommentByDriverId: ({ world, driver, query }) => {
    if (dayStart(query.date) === null) return refused('Invalid date');
    if (query.Comment === '') return refused('A comment is required');
    world.adjustmentComments.set(adjustmentKey(driver.DriverID, query.date), query.Comment);
    return { success: true, message: 'Saved' };
  },

  Mob_GetTotalJobsCountByDriverId: ({ world, driver }) => ({
    success: true,
    data: jobCounts(world, driver),
  }),
} satisfies AreaHandlers;
