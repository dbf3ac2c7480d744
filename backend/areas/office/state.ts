// The office area's state: the notifications and spoken messages the office sends a driver, and the
// notices he acknowledges, with the demo company's seed.
import { dateTimeText, type Clock } from '../../clock';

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
  /** A number as a rule; some offices' notices carry a text id. */
  Id: number | string;
  DriverID: number;
  Notes: string;
  Notice: string;
  /** Null for a notice the office posted without a read flag: still new to the driver. */
  IsViewd: boolean | null;
  StartDate: string;
}

/** A notice as the office writes it: its read flag and its id may be left to the backend. */
export type PostedNotice = Pick<DriverNoticeRecord, 'Notes' | 'Notice' | 'StartDate'> &
  Partial<Pick<DriverNoticeRecord, 'IsViewd' | 'Id'>>;

export interface OfficeState {
  driverNotifications: DriverNotificationRecord[];
  officeMessages: OfficeMessageRecord[];
  notices: DriverNoticeRecord[];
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
  state: OfficeState,
  DriverID: number,
  Message: string,
): DriverNotificationRecord {
  const NotificationID = Math.max(0, ...state.driverNotifications.map((n) => n.NotificationID)) + 1;
  const record = { NotificationID, DriverID, Message, delivered: false };
  state.driverNotifications.push(record);
  return record;
}

/** Queues a spoken message from the office for a driver, timed by the backend's clock. */
export function queueOfficeMessage(
  state: OfficeState,
  clock: Clock,
  DriverID: number,
  message: string,
  CallUrl = officeMessageSound(),
): OfficeMessageRecord {
  const MessageID = Math.max(0, ...state.officeMessages.map((m) => m.MessageID)) + 1;
  const record = {
    MessageID,
    DriverID,
    message,
    ServerTime: dateTimeText(clock()),
    CallUrl,
    delivered: false,
  };
  state.officeMessages.push(record);
  return record;
}

/** The office posts a notice to a driver, not yet read; numbered after the others unless its id is given. */
export function postNotice(state: OfficeState, DriverID: number, notice: PostedNotice): DriverNoticeRecord {
  const numbered = state.notices.map((n) => n.Id).filter((Id) => typeof Id === 'number');
  const Id = notice.Id ?? Math.max(0, ...numbered) + 1;
  const record = { IsViewd: false, ...notice, Id, DriverID };
  state.notices.push(record);
  return record;
}

export function seedOfficeState(clock: Clock): OfficeState {
  const state: OfficeState = {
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
  };
  queueDriverNotification(
    state,
    101,
    'Gate 3 at the Laverton depot is closed today: use gate 5 on Wharf Road.',
  );
  queueOfficeMessage(state, clock, 101, 'Please call the depot once you have unloaded at Dandenong South.');
  return state;
}
