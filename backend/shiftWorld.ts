// The shift family's part of the stand-in's world: activity records, safety questions and
// declarations, vehicles, rosters, the office's notifications, messages and notices, and the day's
// job counts, with the demo company's seed. The backend times every record by its own clock (`clock`,
// which tests may move); the phone's time stamps are kept as sent, for the history.

export interface ActivityEntry {
  DriverID: number;
  CompanyID: string;
  JobID: string;
  TaskID: string;
  Lat: number;
  Lng: number;
  Module: string;
  Activity: string;
  Time_stamp: string;
  /** Only on a break started late, as the driver typed it. */
  BreakDelayReason?: string;
  /** When the backend received it, in milliseconds of its clock. */
  receivedAt: number;
}

export type YesNo = 'Y' | 'N';

export interface SafetyQuestionRecord {
  SaftyQuestionID: number;
  Question: string;
  /** The answer that lets a driver start his shift; absent when either answer will do. */
  requiredAnswer?: YesNo;
}

export interface VehicleDetails {
  ContractorName: string | null;
  Gvm: number | null;
  Tore: number | null;
}

export interface DeclarationEntry {
  DriverID: number;
  answers: { SafetyQuestionID?: number; Answer: YesNo }[];
  vehicle: VehicleDetails;
  /** Every answered question has its required answer. */
  fit: boolean;
  receivedAt: number;
}

/** How the office plans a driver's shift: a break is due after so much work, and the shift's length. */
export interface ShiftRoster {
  breakAfterMinutes: number;
  shiftMinutes: number;
}

export interface DriverNotificationRecord {
  NotificationID: number;
  DriverID: number;
  Message: string;
  delivered: boolean;
}

export interface OfficeMessageRecord {
  MessageID: number;
  DriverID: number;
  message: string;
  ServerTime: string;
  CallUrl: string;
  delivered: boolean;
}

export interface DriverNoticeRecord {
  Id: number;
  DriverID: number;
  Notes: string;
  Notice: string;
  IsViewd: boolean;
  StartDate: string;
}

export interface JobCounts {
  todayTotal: number;
  todayFinishTotal: number;
}

export interface ShiftRecords {
  /** The backend's clock, in milliseconds. */
  clock: () => number;
  activityRecords: ActivityEntry[];
  safetyQuestions: SafetyQuestionRecord[];
  declarations: DeclarationEntry[];
  vehicles: Map<number, VehicleDetails>;
  rosters: Map<number, ShiftRoster>;
  driverNotifications: DriverNotificationRecord[];
  officeMessages: OfficeMessageRecord[];
  notices: DriverNoticeRecord[];
  /** Today's jobs and how many are finished, by driver. */
  todaysJobCounts: Map<number, JobCounts>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as the backend writes it: "09:05 AM". */
export function clockText(ms: number): string {
  const at = new Date(ms);
  const hours = at.getHours();
  return `${two(hours % 12 || 12)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Whether two instants of the backend's clock fall on the same local day. */
export function sameDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/** A date and time as the backend writes it: "02/03/2026 09:05 AM". */
export function dateTimeText(ms: number): string {
  const at = new Date(ms);
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${clockText(ms)}`;
}

/** A short beep as a WAV file in a data address, so an office message has a sound to play. */
export function officeMessageSound(): string {
  const rate = 8000;
  const samples = rate / 2;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++)
    wav[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 880 * i) / rate));
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

/** Queues a notification from the office for a driver; the next poll of his phone receives it. */
export function queueDriverNotification(
  world: ShiftRecords,
  DriverID: number,
  Message: string,
): DriverNotificationRecord {
  const NotificationID = Math.max(0, ...world.driverNotifications.map((n) => n.NotificationID)) + 1;
  const record = { NotificationID, DriverID, Message, delivered: false };
  world.driverNotifications.push(record);
  return record;
}

/** Queues a spoken message from the office for a driver, timed by the backend's clock. */
export function queueOfficeMessage(
  world: ShiftRecords,
  DriverID: number,
  message: string,
  CallUrl = officeMessageSound(),
): OfficeMessageRecord {
  const MessageID = Math.max(0, ...world.officeMessages.map((m) => m.MessageID)) + 1;
  const record = {
    MessageID,
    DriverID,
    message,
    ServerTime: dateTimeText(world.clock()),
    CallUrl,
    delivered: false,
  };
  world.officeMessages.push(record);
  return record;
}

const questions: SafetyQuestionRecord[] = [
  [8, 'Have you had at least 7 hours of continuous rest in the last 24 hours?', 'Y'],
  [9, 'Are you feeling fit and well enough to drive safely today?', 'Y'],
  [10, 'Have you had alcohol or taken a drug that could affect your driving in the last 12 hours?', 'N'],
  [11, 'Have you completed the daily pre-start check of your vehicle?', 'Y'],
  [12, 'Are the brakes, lights and tyres of your vehicle in good working order?', 'Y'],
  [13, 'Is your load restrained and within its mass and dimension limits?', 'Y'],
  [14, 'Do you hold a current licence for the vehicle you are driving today?', 'Y'],
  [15, 'Is your work diary up to date?', 'Y'],
  [16, 'Do you have your personal protective equipment with you, in good condition?', 'Y'],
  [17, 'Do you understand the fatigue rules that apply to your work today?', 'Y'],
].map(([SaftyQuestionID, Question, requiredAnswer]) => ({
  SaftyQuestionID: SaftyQuestionID as number,
  Question: Question as string,
  requiredAnswer: requiredAnswer as YesNo,
}));

export function seedShiftRecords(): ShiftRecords {
  const records: ShiftRecords = {
    clock: () => Date.now(),
    activityRecords: [],
    safetyQuestions: questions.map((question) => ({ ...question })),
    declarations: [],
    vehicles: new Map([
      [101, { ContractorName: 'XQG984', Gvm: 42500, Tore: 16800 }],
      [102, { ContractorName: null, Gvm: null, Tore: null }],
    ]),
    // Standard hours: a rest break is due after 5 h 15 min of work; a shift lasts at most 12 h.
    rosters: new Map([[101, { breakAfterMinutes: 315, shiftMinutes: 720 }]]),
    driverNotifications: [],
    officeMessages: [],
    notices: [
      {
        Id: 1,
        DriverID: 101,
        Notes: 'Work diary',
        Notice: 'From Monday the work diary must be filled in before the first job of the day.',
        IsViewd: false,
        StartDate: '2026-03-02T08:00:00',
      },
      {
        Id: 2,
        DriverID: 101,
        Notes: 'Dandenong South site',
        Notice: 'Trucks over 19 m enter the Dandenong South site by the Greens Road gate only.',
        IsViewd: true,
        StartDate: '2026-02-23T07:30:00',
      },
    ],
    // Until the jobs family keeps the day's jobs, their counts are seeded here.
    todaysJobCounts: new Map([[101, { todayTotal: 2, todayFinishTotal: 2 }]]),
  };
  queueDriverNotification(
    records,
    101,
    'Gate 3 at the Laverton depot is closed today: use gate 5 on Wharf Road.',
  );
  queueOfficeMessage(records, 101, 'Please call the depot once you have unloaded at Dandenong South.');
  return records;
}
