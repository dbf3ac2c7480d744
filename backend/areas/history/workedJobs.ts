// The jobs worked while the stand-in runs, as the history reads them: a job counts from its start,
// on the day it started; its tasks' dates come from their status histories and their quantities
// from their proof-of-delivery records.
import { dateTimeText, isoDay } from '../../clock';
import type { World } from '../../world';
import { recordOf } from '../delivery/state';
import { tasksOfJob, type StatusHistoryEntry } from '../jobs/state';
import type { PastJob, PastTask } from './state';

/**
 * Builds history records from live jobs by joining each job with its status history, its tasks and
 * their delivery records. Nothing is stored: each call derives the list again from `world`.
 * Lookups take the first matching history entry, so a repeated status doesn't move a date, whereas
 * the delivery record used is the last one accepted.
 */
const firstOf = (entries: StatusHistoryEntry[], id: number, Status: string) =>
  entries.find((entry) => entry.id === id && entry.Status === Status);

/**
 * A step not yet reached has no entry and gives an empty text, not a missing field.
 */
const whenText = (entry: { receivedAt: number } | undefined) => (entry ? dateTimeText(entry.receivedAt) : '');

/**
 * Also covers a task without a record, whose quantity is undefined and becomes 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export function workedJobs(world: World, DriverID: number): PastJob[] {
  const worked: PastJob[] = [];
  for (const job of world.jobs) {
    const started = firstOf(world.jobHistory, job.JobID, 'Started');
    // Without a 'Started' entry there is no day to file the job under.
    if (job.DriverID !== DriverID || !started) continue;
    const tasks = tasksOfJob(world, job.JobID).map((task): PastTask => {
      // Supplies both the end date and the actual quantities, so without a record the task shows
      // '' and 0, whatever its status.
      const record = recordOf(world, task.TaskID);
      return {
        TaskID: task.TaskID,
        TaskStatus: task.TaskStatus,
        Type: task.Type,
        ClientName: job.clientName,
        siteName: task.siteName,
        StartDate: whenText(firstOf(world.taskHistory, task.TaskID, 'Started')),
        EndDate: whenText(record),
        Street1: task.Street1,
        Street2: task.Street2,
        State: task.State,
        Suburb: task.Suburb,
        PostCode: task.PostCode,
        PQty: task.PQty,
        ActualPQty: count(record?.detail.ActualPQty),
        DQty: task.DQty,
        ActualDQty: count(record?.detail.ActualDQty),
        Notes: task.Notes,
      };
    });
    worked.push({
      JobID: job.JobID,
      DriverID,
      day: isoDay(started.receivedAt),
      JobCode: job.JobCode,
      clientName: job.clientName,
      SiteName: job.SiteName,
      CustomerBooking: job.CustomerBooking,
      ActualStartDate: whenText(started),
      StartDate: whenText(started),
      EndDate: whenText(firstOf(world.jobHistory, job.JobID, 'Finished')),
      SiteAddress: job.SiteAddress,
      Description: job.Description,
      tasks,
    });
  }
  return worked;
}
