// The jobs area's state: each driver's jobs and their tasks as the office planned them, the status
// histories the phone sends, the vehicle and odometer each job was started with, the completion data
// of each finished job, and the rest the office asks of a driver before his next start. Statuses
// change only through the handlers; the seed is the demo company's day.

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
  StartDate: string;
  /** The vehicle the office planned for the job; the start may name another. */
  RegistrationNumber: string | null;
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
  ChepDocket: string;
  LosDocket: string;
  ChepSchQty: number;
  LoscamSchQty: number;
  Notes: string;
  PodFile: string | null;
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
    OpensFrom_time: '2026-03-02T07:30:00',
    ClosesAt_time: '2026-03-02T16:00:00',
    ChepAcc: 'CH-2201',
    LosAcc: 'LO-4410',
    ChepDocket: '',
    LosDocket: '',
    ChepSchQty: 0,
    LoscamSchQty: 0,
    Notes: '',
    PodFile: null,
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
    StartDate: '02/03/2026',
    RegistrationNumber: 'XQG984',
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
        RegistrationNumber: null,
      }),
      jobOf(3101, { JobCode: 'J-3101', day: 'later', daysAhead: 1, StartDate: '03/03/2026' }),
      ...laterJobs(),
    ],
    tasks: [
      taskOf(5001, 3001, { Type: 'P', PQty: 24, DQty: 0, PodFile: 'POD-5001.pdf', Notes: 'Dock 4' }),
      taskOf(5002, 3001, { DQty: 12, siteName: 'Dandenong DC' }),
      taskOf(5003, 3001, { DQty: 12, siteName: 'Clayton Store', OpensFrom_time: null, ClosesAt_time: null }),
      taskOf(5011, 3002, { Type: 'B', PQty: 6, DQty: 6, siteName: 'Warragul Plant' }),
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
