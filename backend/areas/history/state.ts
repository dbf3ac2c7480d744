// The history area's state: the driver's past jobs with their tasks, and the activity events of past
// days, with the demo company's seed. Today's activity is read from the shift area's records; the
// events kept here are those of days before the stand-in started. Dates and times are kept in the
// forms the backend writes them, and handed back as they are.
import type { ActivityEntry } from '../shift/state';

/**
 * The task list hands these records back whole, so the field names and their mixed capitals are
 * the names in the reply; renaming one changes what the client receives.
 */
export interface PastTask {
  TaskID: number;
  /**
   * A task counts towards a job's finished tasks only when this is exactly "Finished"; any other
   * text leaves it uncounted.
   */
  TaskStatus: string;
  /**
   * In the seed a "P" task has only P quantities, a "D" task only D quantities, and a "B" task
   * both; the unused pair is 0.
   */
  Type: 'P' | 'D' | 'B';
  ClientName: string;
  siteName: string;
  StartDate: string;
  EndDate: string;
  Street1: string;
  Street2: string;
  State: string;
  Suburb: string;
  PostCode: string;
  PQty: number;
  /**
   * Kept apart from the quantity before it because the two may differ: task 9103 has 10 against 9,
   * and task 9102 has 22 against 21 on the D side.
   */
  ActualPQty: number;
  DQty: number;
  ActualDQty: number;
  Notes: string;
}

/**
 * The history selects by `DriverID` and `day` alone. `day` is compared as text, which follows the
 * calendar because year, month and day are zero-padded in that order; the day-first dates below
 * would not sort that way and are only handed back.
 */
export interface PastJob {
  JobID: number;
  DriverID: number;
  /** The day the job was worked, "YYYY-MM-DD", by which the history is asked for. */
  day: string;
  JobCode: string;
  clientName: string;
  SiteName: string;
  CustomerBooking: string;
  ActualStartDate: string;
  StartDate: string;
  EndDate: string;
  SiteAddress: string;
  Description: string;
  /**
   * May be empty, in which case the counts are 0 and the task list is an empty list. The counts
   * are worked out from this list at each read, so no stored total can fall out of step.
   */
  tasks: PastTask[];
}

export interface HistoryState {
  pastJobs: PastJob[];
  /** Activity records of the days before today, as the shift area keeps today's. */
  pastActivity: ActivityEntry[];
}

/**
 * Spread into the tasks at this address, so each task gets its own copy of the fields. The jobs'
 * `SiteAddress` texts repeat the address by hand and must be changed along with it.
 */
const laverton = {
  Street1: '12 Wharf Road',
  Street2: 'Gate 5',
  State: 'VIC',
  Suburb: 'Laverton North',
  PostCode: '3026',
};
const dandenong = {
  Street1: '40 Greens Road',
  Street2: '',
  State: 'VIC',
  Suburb: 'Dandenong South',
  PostCode: '3175',
};

/**
 * The three jobs cover different cases: 5101 with all tasks finished, 5102 with one of two
 * finished, and 5201 of driver 102 with no tasks. The history tests name these ids, days and
 * counts. New objects are built on each call, so changes made in one world do not reach the next.
 */
function seedJobs(): PastJob[] {
  return [
    {
      JobID: 5101,
      DriverID: 101,
      day: '2026-02-23',
      JobCode: 'JB-5101',
      clientName: 'Harbour Grain Co',
      SiteName: 'Laverton Depot',
      CustomerBooking: 'HG-7781',
      ActualStartDate: '23/02/2026 06:40 AM',
      StartDate: '23/02/2026 06:40 AM',
      EndDate: '23/02/2026 01:15 PM',
      SiteAddress: '12 Wharf Road, Laverton North VIC 3026',
      Description: 'Bagged grain to the Dandenong store',
      tasks: [
        {
          TaskID: 9101,
          TaskStatus: 'Finished',
          Type: 'P',
          ClientName: 'Harbour Grain Co',
          siteName: 'Laverton Depot',
          StartDate: '23/02/2026 06:55 AM',
          EndDate: '23/02/2026 07:50 AM',
          ...laverton,
          PQty: 22,
          ActualPQty: 22,
          DQty: 0,
          ActualDQty: 0,
          Notes: 'Loaded at bay 4',
        },
        {
          TaskID: 9102,
          TaskStatus: 'Finished',
          Type: 'D',
          ClientName: 'Harbour Grain Co',
          siteName: 'Dandenong Store',
          StartDate: '23/02/2026 09:10 AM',
          EndDate: '23/02/2026 10:05 AM',
          ...dandenong,
          PQty: 0,
          ActualPQty: 0,
          DQty: 22,
          ActualDQty: 21,
          Notes: 'One pallet refused',
        },
      ],
    },
    {
      JobID: 5102,
      DriverID: 101,
      day: '2026-02-24',
      JobCode: 'JB-5102',
      clientName: 'Southern Timber',
      SiteName: 'Dandenong Store',
      CustomerBooking: 'ST-0412',
      ActualStartDate: '24/02/2026 07:05 AM',
      StartDate: '24/02/2026 07:05 AM',
      EndDate: '24/02/2026 11:30 AM',
      SiteAddress: '40 Greens Road, Dandenong South VIC 3175',
      Description: 'Pallet swap and timber return',
      tasks: [
        {
          TaskID: 9103,
          TaskStatus: 'Finished',
          Type: 'B',
          ClientName: 'Southern Timber',
          siteName: 'Dandenong Store',
          StartDate: '24/02/2026 07:20 AM',
          EndDate: '24/02/2026 08:40 AM',
          ...dandenong,
          PQty: 10,
          ActualPQty: 9,
          DQty: 12,
          ActualDQty: 12,
          Notes: '',
        },
        {
          TaskID: 9104,
          TaskStatus: 'Started',
          Type: 'D',
          ClientName: 'Southern Timber',
          siteName: 'Laverton Depot',
          StartDate: '24/02/2026 10:15 AM',
          EndDate: '',
          ...laverton,
          PQty: 0,
          ActualPQty: 0,
          DQty: 9,
          ActualDQty: 0,
          Notes: 'Left for the next shift',
        },
      ],
    },
    {
      JobID: 5201,
      DriverID: 102,
      day: '2026-02-23',
      JobCode: 'JB-5201',
      clientName: 'Harbour Grain Co',
      SiteName: 'Laverton Depot',
      CustomerBooking: 'HG-7790',
      ActualStartDate: '23/02/2026 08:00 AM',
      StartDate: '23/02/2026 08:00 AM',
      EndDate: '23/02/2026 09:00 AM',
      SiteAddress: '12 Wharf Road, Laverton North VIC 3026',
      Description: 'Another driver’s job',
      tasks: [],
    },
  ];
}

/** One seeded event of the demo driver on a past day, at local time `hh:mm`. */
function pastEvent(
  day: string,
  time: string,
  Module: string,
  Activity: string,
  at: [number, number],
  ids = ['0', '0'],
) {
  // "2026-02-23" becomes 2026, 2 and 23, with the month still counted from 1; the time is split in
  // the same way.
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  // Built from parts to get local time, as the history reads the day back with local getters.
  // Parsing the bare day text would mean midnight UTC, which falls on the previous day west of
  // Greenwich. The Date constructor counts months from 0, hence the subtraction.
  const receivedAt = new Date(year, month - 1, date, hours, minutes).getTime();
  const two = (n: number) => String(n).padStart(2, '0');
  // `ids` holds the job and then the task, both "0" when the event belongs to neither. The time
  // stamp is month first with seconds, such as "02/23/2026 06:30:00", unlike the day-first texts
  // of the jobs; the history dates events by `receivedAt`.
  return {
    DriverID: 101,
    CompanyID: '57',
    JobID: ids[0],
    TaskID: ids[1],
    Lat: at[0],
    Lng: at[1],
    Module,
    Activity,
    Time_stamp: `${two(month)}/${two(date)}/${year} ${two(hours)}:${two(minutes)}:00`,
    receivedAt,
  } satisfies ActivityEntry;
}

/**
 * Latitude first, then longitude, the order in which `pastEvent` reads them. The tuple type is
 * needed: a plain number array would not be accepted as its `at` argument.
 */
const depot: [number, number] = [-37.8411, 144.7702];
const store: [number, number] = [-38.0213, 145.1867];

/**
 * Listed oldest first for the reader; the history sorts by `receivedAt` itself. Adding or removing
 * an event changes the count that the history test expects.
 */
function seedActivity(): ActivityEntry[] {
  return [
    pastEvent('2026-02-23', '06:30', 'Shift', 'Start', depot),
    pastEvent('2026-02-23', '06:55', 'Task', 'Started', depot, ['5101', '9101']),
    pastEvent('2026-02-23', '09:10', 'Task', 'Arrived', store, ['5101', '9102']),
    // The phone had no position when the break began.
    pastEvent('2026-02-23', '10:20', 'Break', 'Start', [0, 0]),
    pastEvent('2026-02-23', '10:50', 'Break', 'End', store),
    pastEvent('2026-02-23', '13:30', 'Shift', 'End', depot),
    pastEvent('2026-02-24', '06:50', 'Shift', 'Start', depot),
    pastEvent('2026-02-24', '11:45', 'Shift', 'End', store),
  ];
}

export function seedHistoryState(): HistoryState {
  return { pastJobs: seedJobs(), pastActivity: seedActivity() };
}
