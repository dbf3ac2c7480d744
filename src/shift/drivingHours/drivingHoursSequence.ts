// The driving hours of one day: the figures the backend works out (`DriverHoursSummary`), the day's
// adjustment comment, and the sending of a new one. The day is the one stored under `date`.
import { showMessage } from '../../common/alerts';
import { BackendRequest, isRecord, replyOf, succeeded } from '../../common/backend';
import { received } from '../../common/handOver';
import { InvalidTokenLogout } from '../../common/invalidToken';
import { openRoute } from '../../common/navigation';
import { readSession } from '../../common/session';

/** The figures as the detail screen shows them. */
export interface DayFigures {
  LongRestDuration: string;
  ShiftStart: string;
  ShiftEnd: string;
  workDurations: string[];
  breaks: string[];
  TotalShiftDuration: string;
  Cnt7Day: string;
  TotalHours14Day: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Decimal hours as hours and minutes, "HH:MM"; a missing, blank or negative value is 0. */
export function ConvertDecimalToTime(value: unknown): string {
  const hours = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  const decimal = Number.isFinite(hours) && hours > 0 ? hours : 0;
  const seconds = Math.trunc(decimal * 60 * 60);
  const whole = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * whole) / 60);
  return `${two(whole)}:${two(minutes)}`;
}

/** A work stretch as shown: its colour markers removed, each at most once, and its line ended. */
export function workDurationLine(entry: unknown): string {
  let text = String(entry);
  for (const marker of ['_black', '_red', '_yellow']) text = text.replace(marker, '');
  return `${text}\n`;
}

const asReceived = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What shows before any reply: the converted figures read 00:00. */
export const figuresAtFocus: DayFigures = figuresOf({ workDurations: [], breaks: [] });

function figuresOf(data: Record<string, unknown> & { workDurations: unknown[]; breaks: unknown[] }) {
  return {
    LongRestDuration: ConvertDecimalToTime(data.LongRestDuration),
    ShiftStart: asReceived(data.ShiftStart),
    ShiftEnd: asReceived(data.ShiftEnd),
    workDurations: data.workDurations.map(workDurationLine),
    breaks: data.breaks.map((entry) => `${String(entry)}\n`),
    TotalShiftDuration: ConvertDecimalToTime(data.TotalShiftDuration),
    Cnt7Day: data.Cnt7Day === null || data.Cnt7Day === undefined ? '0' : asReceived(data.Cnt7Day),
    TotalHours14Day: ConvertDecimalToTime(data.TotalHours14Day),
  };
}

/** The figures of a reply; null when it holds no summary with its two lists. */
export function dayFigures(data: unknown): DayFigures | null {
  if (!isRecord(data) || !Array.isArray(data.workDurations) || !Array.isArray(data.breaks)) return null;
  return figuresOf({ ...data, workDurations: data.workDurations, breaks: data.breaks });
}

export interface DrivingHoursControls {
  showDay(day: string): void;
  showFigures(figures: DayFigures): void;
  showComment(comment: string): void;
  setLoading(on: boolean): void;
}

/** The stored day, and the session, as the requests of this screen send them. */
async function dayAndSession() {
  const { date } = await received('DrivingHoursDetail');
  const { DriverID, token } = await readSession();
  return { date: date ?? '', DriverID: DriverID ?? '', token };
}

export async function getData(screen: DrivingHoursControls): Promise<void> {
  const { date, DriverID, token } = await dayAndSession();
  screen.showDay(date);
  const reply = await replyOf('getDriverHoursByDriverId', () =>
    // The backend wants company 1 here, whatever the driver's company.
    BackendRequest('getDriverHoursByDriverId', { token, query: { DriverID, date, CompanyID: 1 } }),
  );
  screen.setLoading(false);
  if (!reply || InvalidTokenLogout(reply)) return;
  const figures = dayFigures(reply.data);
  if (figures) screen.showFigures(figures);
}

export async function getComment(screen: DrivingHoursControls): Promise<void> {
  const { date, DriverID, token } = await dayAndSession();
  const reply = await replyOf('getAdjustmentCommentByDriverId', () =>
    BackendRequest('getAdjustmentCommentByDriverId', { token, query: { date, DriverID } }),
  );
  // Any comment the backend holds is shown, whatever form it arrives in; null or none leaves the field.
  if (reply && reply.data !== null && reply.data !== undefined) {
    screen.showComment(typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data));
  }
}

/** "Submit Adjustments": an empty comment is refused; blanks alone are sent. */
export async function handleSubmit(comment: string): Promise<void> {
  const { date, DriverID, token } = await dayAndSession();
  if (comment === '') return showMessage('Comment is Required!');
  const reply = await replyOf('saveAdjustmentCommentByDriverId', () =>
    BackendRequest('saveAdjustmentCommentByDriverId', {
      token,
      query: { date, DriverID, Comment: comment },
    }),
  );
  if (!reply || !succeeded(reply)) return;
  showMessage('Comment save successfully.');
  openRoute('Home');
}
