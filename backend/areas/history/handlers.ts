// The history reads: the driver's jobs of a range of days with their tasks, and his activity events
// of a range of days. `date` is the first day of a range and `fromdate` its last; a range whose last
// day lies before its first holds nothing. Every read is of the session's own driver.
import { clockText } from '../../clock';
import type { AreaHandlers, ReplyBody } from '../../calls';
import type { World } from '../../world';
import type { Driver } from '../session/state';
import type { ActivityEntry } from '../shift/state';
import type { PastJob } from './state';

const dayForm = /^\d{4}-\d{2}-\d{2}$/;

/** The range asked for, or null when either day is not "YYYY-MM-DD". */
function rangeOf(query: Record<string, string>): { first: string; last: string } | null {
  const { date, fromdate } = query;
  return dayForm.test(date) && dayForm.test(fromdate) ? { first: date, last: fromdate } : null;
}

const badRange: ReplyBody = { success: false, message: 'Invalid date' };

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (ms: number) => {
  const at = new Date(ms);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
};
const dateText = (ms: number) => {
  const at = new Date(ms);
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
};

/** The time of day of a date and time as the backend writes it ("23/02/2026 06:40 AM"). */
const timeOf = (dateTime: string) => dateTime.slice(dateTime.indexOf(' ') + 1);

const finishedTasks = (job: PastJob) => job.tasks.filter((task) => task.TaskStatus === 'Finished').length;

function jobOf(world: World, driver: Driver, JobID: string): PastJob | undefined {
  return world.pastJobs.find((job) => String(job.JobID) === JobID && job.DriverID === driver.DriverID);
}

/** The driver's events, past days' and today's, as the history gives them back, oldest first. */
function eventsOf(world: World, driver: Driver): ActivityEntry[] {
  return [...world.pastActivity, ...world.activityRecords]
    .filter((entry) => entry.DriverID === driver.DriverID)
    .sort((a, b) => a.receivedAt - b.receivedAt);
}

export const historyHandlers = {
  Mob_GetJobListByDriverIdAndDate: ({ world, driver, query }) => {
    const range = rangeOf(query);
    if (!range) return badRange;
    const jobs = world.pastJobs.filter(
      (job) => job.DriverID === driver.DriverID && job.day >= range.first && job.day <= range.last,
    );
    return {
      success: true,
      data: jobs.map((job) => ({
        JobID: job.JobID,
        JobCode: job.JobCode,
        clientName: job.clientName,
        SiteName: job.SiteName,
        CustomerBooking: job.CustomerBooking,
        ActualStartDate: job.ActualStartDate,
        Tasks: finishedTasks(job),
      })),
    };
  },

  Mob_GetPreviousJobDetaildByJobID: ({ world, driver, query }) => {
    const job = jobOf(world, driver, query.JobID);
    if (!job) return { success: true, data: [] };
    const { JobCode, clientName, SiteName, CustomerBooking, StartDate, EndDate, SiteAddress, Description } =
      job;
    return {
      success: true,
      data: [
        {
          JobID: job.JobID,
          JobCode,
          clientName,
          SiteName,
          CustomerBooking,
          StartDate,
          EndDate,
          StartTime: timeOf(StartDate),
          EndTime: timeOf(EndDate),
          SiteAddress,
          Description,
          Tasks: job.tasks.length,
          FinishedTasks: finishedTasks(job),
        },
      ],
    };
  },

  Mob_GetPreviousTaskListByJobId: ({ world, driver, query }) => ({
    success: true,
    data: jobOf(world, driver, query.JobID)?.tasks ?? [],
  }),

  Mob_GetShiftDetaildByDriverIDandDate: ({ world, driver, query }) => {
    const range = rangeOf(query);
    if (!range) return badRange;
    const events = eventsOf(world, driver).filter((entry) => {
      const day = dayOf(entry.receivedAt);
      return day >= range.first && day <= range.last;
    });
    return {
      success: true,
      data: events.map((entry) => ({
        Module: entry.Module,
        Activity: entry.Activity,
        stDate: dateText(entry.receivedAt),
        StTime: clockText(entry.receivedAt),
        Latitude: entry.Lat,
        Logitude: entry.Lng,
      })),
    };
  },
} satisfies AreaHandlers;
