// Planning a driver's work: the jobs of later days, the sites of a job's client and the new sites the
// driver creates, the tasks he adds to a job, and the order and arrival times he plans for a job's
// tasks. Every handler works on the session's own driver's jobs.
// - A site name is taken once per client, whatever its letter case or surrounding blanks.
// - An added task joins the end of its job's list, placed at one of the client's sites, with the
//   site's address as the backend holds it.
// - A plan names tasks of one job, each once, numbered 1, 2, 3, ... in the order given; the job's
//   tasks are listed in that order from then on, those the plan leaves out after them.
import type { AreaHandlers, ReplyBody } from '../../calls';
import { dayText, daysLater } from '../../clock';
import type { World } from '../../world';
import type { Driver } from '../session/state';
import { jobOfDriver, listedJob, taskOfDriver } from '../jobs/handlers';
import { taskOf, type JobRecord, type TaskRecord } from '../jobs/state';
import type { ClientSiteRecord } from './state';

const digits = /^\d+$/;
const postcodeForm = /^\d{4}$/;
/** The standard JSON text of a UTC date-time, as a date's toJSON writes it. */
const utcStampForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/** A planned arrival: "DD/MM/YYYY HH:mm A", the hours on the 24-hour clock. */
const arrivalForm = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/;
const longestSiteName = 100;

const refused = (message: string): ReplyBody => ({ success: false, message });
const siteRefused = (message: string): ReplyBody => ({ success: false, data: 'Failed', message });
const planRefused = (message: string): ReplyBody => ({ success: false, statusCode: 400, message });

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The job a body names by its `JobID` text, when it is one of the driver's. */
function namedJob(world: World, driver: Driver, JobID: unknown): JobRecord | undefined {
  return isText(JobID) ? jobOfDriver(world, driver, JobID) : undefined;
}

const sitesOf = (world: World, job: JobRecord) =>
  world.clientSites.filter((site) => site.clientName === job.clientName);

function shownSite({ ClientSiteID, SiteLocation, Address, State, Suburb, PostCode }: ClientSiteRecord) {
  return { ClientSiteID, SiteLocation, Address, State, Suburb, PostCode };
}

/** Why a quantity cannot be taken, or null. */
function quantityFault(name: string, value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return `${name} is not a whole number`;
  return value < 0 ? `${name} is below 0` : null;
}

/** Why the new task's quantities do not fit its type, or null. */
function typeFault(type: unknown, PQty: number, DQuty: number): string | null {
  if (type !== 'P' && type !== 'D' && type !== 'B') return 'Unknown task type';
  if (type !== 'D' && PQty === 0) return 'Pick up quantity required';
  if (type !== 'P' && DQuty === 0) return 'Drop off quantity required';
  return null;
}

/** The planned arrival as the backend keeps it (local "YYYY-MM-DDTHH:mm:00"), null for none, or why not. */
function plannedArrival(text: unknown): { at: string | null } | string {
  if (text === '') return { at: null };
  const match = isText(text) ? arrivalForm.exec(text) : null;
  if (!match) return `Arrival time "${String(text)}" is not DD/MM/YYYY HH:mm A`;
  const [, day, month, year, hours, minutes, marker] = match;
  const at = new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes));
  const real = at.getDate() === Number(day) && at.getMonth() === Number(month) - 1;
  if (!real || Number(hours) > 23 || Number(minutes) > 59) return `Arrival time "${text}" is no time`;
  if ((Number(hours) < 12 ? 'AM' : 'PM') !== marker) return `Arrival time "${text}" has the wrong AM or PM`;
  return { at: `${year}-${month}-${day}T${hours}:${minutes}:00` };
}

/** The job's tasks moved into this order, on the places in the list the job's tasks held. */
function placeInOrder(world: World, JobID: number, ordered: TaskRecord[]): void {
  const rest = world.tasks.filter((task) => task.JobID === JobID && !ordered.includes(task));
  const queue = [...ordered, ...rest];
  world.tasks = world.tasks.map((task) => (task.JobID === JobID ? (queue.shift() as TaskRecord) : task));
}

export const planningHandlers = {
  Mob_GetAllListByDriverId: ({ world, driver }) => {
    const later = world.jobs.filter((job) => job.DriverID === driver.DriverID && job.day === 'later');
    const ahead = (job: JobRecord) => job.daysAhead ?? 0;
    return {
      success: true,
      data: [...later]
        .sort((a, b) => ahead(a) - ahead(b))
        .map((job) => ({
          ...listedJob(world, job),
          ...(job.daysAhead === undefined
            ? {}
            : { StartDate: dayText(daysLater(world.clock(), job.daysAhead)) }),
        })),
    };
  },

  GetClientSiteByJobID: ({ world, driver, query }) => {
    const job = jobOfDriver(world, driver, query.JobID);
    if (!job) return refused('Unknown job');
    return { success: true, data: sitesOf(world, job).map(shownSite) };
  },

  // The site form sends a suburb; the client form sends none, and its site is kept without one.
  InsertClientSite: ({ world, driver, body }) => {
    const site = body as Fields;
    const job = namedJob(world, driver, site.JobID);
    if (!job) return siteRefused('Unknown job');
    const hasSuburb = 'Suburb' in site;
    for (const field of ['SiteLocation', 'Address', 'State', 'PostCode', ...(hasSuburb ? ['Suburb'] : [])]) {
      if (!filled(site[field])) return siteRefused(`${field} is required`);
    }
    const { SiteLocation, Address, State, PostCode } = site as Record<string, string>;
    if (SiteLocation.length > longestSiteName) return siteRefused('Site name is too long');
    if (!postcodeForm.test(PostCode)) return siteRefused('Postcode must be four digits');
    if (sitesOf(world, job).some((known) => sameName(known.SiteLocation, SiteLocation))) {
      return { success: false, data: 'Exists', message: 'Site name already exists' };
    }
    const ClientSiteID = Math.max(900, ...world.clientSites.map((known) => known.ClientSiteID)) + 1;
    world.clientSites.push({
      ClientSiteID,
      clientName: job.clientName,
      SiteLocation: SiteLocation.trim(),
      Address,
      State,
      Suburb: hasSuburb ? String(site.Suburb) : '',
      PostCode,
    });
    return { success: true, data: 'Success', message: 'Site added' };
  },

  InsertNewJobTask: ({ world, driver, body }) => {
    const task = body as Fields;
    const job = namedJob(world, driver, task.JobID);
    if (!job) return refused('Unknown job');
    if (job.JobStatus === 'Finished') return refused('Job is finished');
    if (task.DriverId !== String(driver.DriverID)) return refused('Access denied');
    if (task.TaskID !== null && !(isText(task.TaskID) && digits.test(task.TaskID))) {
      return refused('Invalid task id');
    }
    const quantity = quantityFault('PQty', task.PQty) ?? quantityFault('DQuty', task.DQuty);
    if (quantity) return refused(quantity);
    const PQty = task.PQty as number;
    const DQty = task.DQuty as number;
    const type = typeFault(task.Type, PQty, DQty);
    if (type) return refused(type);
    const site = sitesOf(world, job).find((known) => known.ClientSiteID === task.ClientSiteID);
    if (!site) return refused('Unknown site');
    const { Address, State, Suburb, PostCode } = site;
    const atSite = { Street1: Address, State, Suburb, PostCode };
    if (Object.entries(atSite).some(([field, value]) => task[field] !== value)) {
      return refused('The address is not the site’s');
    }
    if (task.Street2 !== '' || task.Country !== 'Australia') return refused('Invalid address');
    if (task.Notes !== '' || task.TimeSlot !== '' || task.NetWeight !== '')
      return refused('Unexpected values');
    if (!filled(task.SiteName) || task.SiteName.length > longestSiteName) return refused('Invalid site name');
    if (
      !isText(task.CreatedOn) ||
      !utcStampForm.test(task.CreatedOn) ||
      Number.isNaN(Date.parse(task.CreatedOn))
    ) {
      return refused('Invalid time stamp');
    }
    if (!isText(task.ConNote) || !isText(task.TransferNo)) return refused('Invalid ConNote or TransferNo');
    const TaskID = Math.max(0, ...world.tasks.map((known) => known.TaskID)) + 1;
    // A task the driver adds has no opening hours, accounts or docket of its own.
    world.tasks.push(
      taskOf(TaskID, job.JobID, {
        Type: task.Type as TaskRecord['Type'],
        PQty,
        DQty,
        siteName: task.SiteName,
        ConNote: task.ConNote,
        ...atSite,
        Street2: '',
        OpensFrom_time: null,
        ClosesAt_time: null,
        ChepAcc: '',
        LosAcc: '',
      }),
    );
    return { success: true, message: 'Saved', data: TaskID };
  },

  UpdateTaskOrderAndEta: ({ world, driver, body }) => {
    const plan = (body as Fields).taskOrderAndEtaMetaData;
    if (!Array.isArray(plan)) return planRefused('The plan is not a list of tasks');
    const ordered: TaskRecord[] = [];
    const arrivals: (string | null)[] = [];
    for (const [index, element] of plan.entries()) {
      const item = (element ?? {}) as Fields;
      if (Object.keys(item).join(',') !== 'TaskID,OrderNo,EstimatedTimeOfArrival') {
        return planRefused(`Task ${index + 1} of the plan is not TaskID, OrderNo, EstimatedTimeOfArrival`);
      }
      const task = isText(item.TaskID) ? taskOfDriver(world, driver, item.TaskID) : undefined;
      if (!task) return planRefused(`Unknown task ${JSON.stringify(item.TaskID)}`);
      if (ordered.includes(task)) return planRefused(`Task ${task.TaskID} is planned twice`);
      if (ordered.length && task.JobID !== ordered[0].JobID)
        return planRefused('The tasks are of different jobs');
      if (item.OrderNo !== index + 1) return planRefused(`Task ${task.TaskID} should be number ${index + 1}`);
      const arrival = plannedArrival(item.EstimatedTimeOfArrival);
      if (typeof arrival === 'string') return planRefused(arrival);
      ordered.push(task);
      arrivals.push(arrival.at);
    }
    ordered.forEach((task, index) => {
      task.EstimatedTimeOfArrival = arrivals[index];
    });
    if (ordered.length) placeInOrder(world, ordered[0].JobID, ordered);
    return { success: true, statusCode: 200, message: 'Task order and arrival times saved' };
  },
} satisfies AreaHandlers;
