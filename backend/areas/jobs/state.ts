// The jobs area's state: each driver's jobs and their tasks as the office planned them, the status
// histories the phone sends, the vehicle and odometer each job was started with, the completion data
// of each finished job, and the rest the office asks of a driver before his next start. Statuses
// change only through the handlers; the seed is the demo company's day.

import { dateText, isoDay } from '../../clock';

export interface JobRecord {
  JobID: number;
  DriverID: number;
  /** Today's work, or a job planned for a later day. */
  day: 'today' | 'later';
  /** A later day's job is dated this many days after the backend's today, by its clock. */
  daysAhead?: number;
  JobCode: string;
  clientName: string;
  clientphone: string;
  CompanyName: string;
  SiteAddress: string;
  CustomerBooking: string;
  SiteName: string;
  Description: string;
  JobStatus: string;
  StartTime: string;
  /** "DD/MM/YYYY"; null: the day of `day` by the backend's clock, so that today's jobs are today's. */
  StartDate: string | null;
  /** The vehicle the office planned for the job; the start may name another. */
  RegistrationNumber: string | null;
  /** The trailer the office planned for the job; the start may name another. */
  TrailerRego: string;
}

export interface TaskRecord {
  TaskID: number;
  JobID: number;
  Type: 'P' | 'D' | 'B';
  PQty: number;
  DQty: number;
  TaskStatus: string;
  siteName: string;
  ConNote: string;
  Street1: string;
  Street2: string;
  Suburb: string;
  PostCode: string;
  State: string;
  OpensFrom_time: string | null;
  ClosesAt_time: string | null;
  ChepAcc: string;
  LosAcc: string;
  /** A transfer docket the office has already issued; empty or null when there is none. */
  ChepDocket: string | null;
  LosDocket: string | null;
  ChepSchQty: number;
  LoscamSchQty: number;
  Notes: string;
  PodFile: string | null;
  /** The net weight the office expects, in kg; null when the driver weighs the load. */
  NetWeight: number | null;
  TransferNo: number | null;
  Timeslot: string | null;
  TaskArrivalTime: string | null;
  EstimatedTimeOfArrival: string | null;
}

export interface StatusHistoryEntry {
  /** The job's or the task's id. */
  id: number;
  Status: string;
  /** The phone's time stamp, as sent. */
  at: string;
  Latitude?: number;
  Logitude?: number;
  receivedAt: number;
}

export interface JobStart {
  JobID: number;
  DriverID: number;
  VehicalRegistration: string;
  OdoMeterReading: number;
  TrailerRego: string;
  ModifiedOn: string;
}

export interface JobCompletion {
  JobID: number;
  EndOdoMeterReading: number;
  PQty: string;
  DQty: string;
  HQty: string;
  CityLink: string;
  EastLink: string;
  TotalPLtFrmClient: number;
  ActualJobEnd_Time: string;
}

export interface JobsState {
  jobs: JobRecord[];
  tasks: TaskRecord[];
  jobHistory: StatusHistoryEntry[];
  taskHistory: StatusHistoryEntry[];
  jobStarts: JobStart[];
  jobCompletions: JobCompletion[];
  /** The last odometer reading the backend holds for each driver. */
  lastKms: Map<number, number>;
  /** What the office tells a driver who must rest before his next start, by driver. */
  restNotices: Map<number, string>;
}

const site = {
  Street1: '14 Remington Dr',
  Street2: 'Gate 3',
  Suburb: 'Dandenong South',
  PostCode: '3175',
  State: 'VIC',
};

/** A task of the seed; the fields not given are those of a plain scheduled drop-off. */
export function taskOf(TaskID: number, JobID: number, fields: Partial<TaskRecord> = {}): TaskRecord {
  return {
    TaskID,
    JobID,
    Type: 'D',
    PQty: 0,
    DQty: 12,
    TaskStatus: 'Scheduled',
    siteName: 'Dandenong DC',
    ConNote: `CN${TaskID}`,
    ...site,
    // A time of day alone stands for that time on the job's day.
    OpensFrom_time: '07:30:00',
    ClosesAt_time: '16:00:00',
    ChepAcc: 'CH-2201',
    LosAcc: 'LO-4410',
    ChepDocket: '',
    LosDocket: '',
    ChepSchQty: 0,
    LoscamSchQty: 0,
    Notes: '',
    PodFile: null,
    NetWeight: null,
    TransferNo: null,
    Timeslot: null,
    TaskArrivalTime: null,
    EstimatedTimeOfArrival: null,
    ...fields,
  };
}

/** A job of the seed for driver 101; the fields not given are those of an allocated job of today. */
export function jobOf(JobID: number, fields: Partial<JobRecord> = {}): JobRecord {
  return {
    JobID,
    DriverID: 101,
    day: 'today',
    JobCode: `J-${JobID}`,
    clientName: 'Harbour Foods',
    clientphone: '03 9555 0142',
    CompanyName: 'Harbour Foods Pty Ltd',
    SiteAddress: '2 Dock Rd, Port Melbourne',
    CustomerBooking: `BK${JobID}`,
    SiteName: 'Port Melbourne Depot',
    Description: 'Chilled goods to the south-east',
    JobStatus: 'Allocated',
    StartTime: '07:00 AM',
    StartDate: null,
    // The vehicle the demo driver declares at the start of his shift: the office books every job
    // of his on it, as a dispatcher would.
    RegistrationNumber: 'XQG984',
    TrailerRego: 'TR55',
    ...fields,
  };
}

export function seedJobsState(): JobsState {
  return {
    jobs: [
      jobOf(3001, { JobCode: 'J-3001', Description: 'Pick up at the port, two drops' }),
      jobOf(3002, {
        JobCode: 'J-3002',
        clientName: 'Gippsland Dairy',
        CompanyName: 'Gippsland Dairy Co-op',
        SiteName: 'Warragul Plant',
        JobStatus: 'Scheduled',
        StartTime: '01:30 PM',
      }),
      jobOf(3101, { JobCode: 'J-3101', day: 'later', daysAhead: 1 }),
      ...laterJobs(),
    ],
    // A pick-up with its delivery document, two drops (one with a CHEP docket issued, one with
    // nothing but its connote), a pick-up and drop-off with both dockets and its document.
    tasks: [
      taskOf(5001, 3001, {
        Type: 'P',
        PQty: 24,
        DQty: 0,
        PodFile: 'POD-5001.pdf',
        Notes: 'Dock 4',
        NetWeight: 9600,
        TransferNo: 7001,
        Timeslot: '07:30-08:00',
      }),
      taskOf(5002, 3001, {
        DQty: 12,
        siteName: 'Dandenong DC',
        ChepDocket: 'CD-88120',
        ChepSchQty: 12,
        NetWeight: 4800,
        TransferNo: 7002,
      }),
      taskOf(5003, 3001, {
        DQty: 12,
        siteName: 'Clayton Store',
        OpensFrom_time: null,
        ClosesAt_time: null,
        ChepDocket: null,
        LosDocket: null,
        NetWeight: 4800,
      }),
      taskOf(5011, 3002, {
        Type: 'B',
        PQty: 6,
        DQty: 6,
        siteName: 'Warragul Plant',
        ChepDocket: 'CD-88190',
        ChepSchQty: 6,
        LosDocket: 'LD-40511',
        LoscamSchQty: 6,
        PodFile: 'POD-5011.pdf',
        Timeslot: '13:30-14:30',
      }),
      taskOf(5101, 3101),
      ...laterTasks(),
    ],
    jobHistory: [],
    taskHistory: [],
    jobStarts: [],
    jobCompletions: [],
    lastKms: new Map([[101, 184230]]),
    restNotices: new Map(),
  };
}

/** The jobs the office has planned for the days after today, beside 3101. */
function laterJobs(): JobRecord[] {
  const later = { day: 'later' as const, StartDate: '' };
  return [
    jobOf(3102, {
      ...later,
      daysAhead: 1,
      JobCode: 'J-3102',
      clientName: 'Gippsland Dairy',
      CompanyName: 'Gippsland Dairy Co-op',
      SiteName: 'Warragul Plant',
      SiteAddress: '55 Queen St, Warragul',
      Description: 'Milk powder to the port',
      JobStatus: 'Scheduled',
      StartTime: '05:30 AM',
    }),
    jobOf(3103, {
      ...later,
      daysAhead: 3,
      JobCode: 'J-3103',
      Description: 'Frozen goods, one pick-up and a drop',
      JobStatus: 'Accepted',
      StartTime: '09:15 AM',
    }),
  ];
}

function laterTasks(): TaskRecord[] {
  const portMelbourne = {
    siteName: 'Port Melbourne Depot',
    Street1: '2 Dock Rd',
    Street2: '',
    Suburb: 'Port Melbourne',
    PostCode: '3207',
    State: 'VIC',
  };
  return [
    taskOf(5102, 3101, { Type: 'P', PQty: 18, DQty: 0, ...portMelbourne, Notes: 'Reefer trailer' }),
    taskOf(5111, 3102, {
      Type: 'B',
      PQty: 10,
      DQty: 4,
      siteName: 'Warragul Plant',
      Street1: '55 Queen St',
      Street2: 'Dock B',
      Suburb: 'Warragul',
      PostCode: '3820',
    }),
    taskOf(5112, 3102, { DQty: 10, ...portMelbourne, Notes: 'Book the gate before 11' }),
    taskOf(5121, 3103, { Type: 'P', PQty: 8, DQty: 0, ...portMelbourne }),
    taskOf(5122, 3103, {
      DQty: 8,
      siteName: 'Clayton Store',
      Street1: '1480 Centre Rd',
      Street2: '',
      Suburb: 'Clayton',
      PostCode: '3168',
    }),
  ];
}

const digits = /^\d+$/;

/** The driver's job of this id (decimal text); another driver's job is unknown to him. */
export function driverJob(state: JobsState, DriverID: number, id: string): JobRecord | undefined {
  if (!digits.test(id)) return undefined;
  return state.jobs.find((job) => job.JobID === Number(id) && job.DriverID === DriverID);
}

/** The driver's task of this id (decimal text), a task of one of his jobs. */
export function driverTask(state: JobsState, DriverID: number, id: string): TaskRecord | undefined {
  if (!digits.test(id)) return undefined;
  const task = state.tasks.find((record) => record.TaskID === Number(id));
  return task && driverJob(state, DriverID, String(task.JobID)) ? task : undefined;
}

export const tasksOfJob = (state: JobsState, JobID: number) =>
  state.tasks.filter((task) => task.JobID === JobID);

const dayMs = 24 * 60 * 60_000;

/** The instant of the job's day: now for today's work, its days ahead (one unless told) for later work. */
const dayOfJob = (job: JobRecord, now: number) =>
  job.day === 'today' ? now : now + (job.daysAhead ?? 1) * dayMs;

/** The job's date as the lists give it, "DD/MM/YYYY". */
export function startDateOf(job: JobRecord, now: number): string {
  return job.StartDate ?? dateText(dayOfJob(job, now));
}

/** A site's opening or closing time as the task list gives it: a time of day alone on the job's day. */
export function siteTimeOf(job: JobRecord, time: string | null, now: number): string | null {
  return time !== null && /^\d{2}:\d{2}:\d{2}$/.test(time) ? `${isoDay(dayOfJob(job, now))}T${time}` : time;
}

/** The driver's jobs of today, and how many of them are finished. */
export function todaysJobCounts(state: JobsState, DriverID: number) {
  const today = state.jobs.filter((job) => job.DriverID === DriverID && job.day === 'today');
  return {
    todayTotal: today.length,
    todayFinishTotal: today.filter((job) => job.JobStatus === 'Finished').length,
  };
}
