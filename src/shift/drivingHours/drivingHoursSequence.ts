// The driving hours of one day: the figures the backend works out (`DriverHoursSummary`), the day's
// adjustment comment, and the sending of a new one. The day is the one stored under `date`.
import { showMessage } from '../../common/alerts';
import { received } from '../../common/handOver';
import { openRoute } from '../../common/navigation';
import { answerOf, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { driverHoursSummary, readDriverHours, type DriverHoursSummary } from '../driverHours';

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
export function convertDecimalToTime(value: unknown): string {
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

function figuresOf(summary: DriverHoursSummary & { workDurations: unknown[]; breaks: string[] }): DayFigures {
  return {
    LongRestDuration: convertDecimalToTime(summary.LongRestDuration),
    ShiftStart: asReceived(summary.ShiftStart),
    ShiftEnd: asReceived(summary.ShiftEnd),
    workDurations: summary.workDurations.map(workDurationLine),
    breaks: summary.breaks,
    TotalShiftDuration: convertDecimalToTime(summary.TotalShiftDuration),
    Cnt7Day: summary.Cnt7Day === null || summary.Cnt7Day === undefined ? '0' : asReceived(summary.Cnt7Day),
    TotalHours14Day: convertDecimalToTime(summary.TotalHours14Day),
  };
}

/** The figures of a summary; null when it holds no summary with its two lists. */
function figuresOfSummary(summary: DriverHoursSummary | null): DayFigures | null {
  if (!summary?.workDurations || !summary.breaks) return null;
  return figuresOf({ ...summary, workDurations: summary.workDurations, breaks: summary.breaks });
}

/** The figures of a reply's `data`; null when it holds no summary with its two lists. */
export function dayFigures(data: unknown): DayFigures | null {
  return figuresOfSummary(driverHoursSummary(data));
}

/** What shows before any reply: the converted figures read 00:00. */
export const figuresAtFocus: DayFigures = figuresOf({
  LongRestDuration: null,
  ShiftStart: null,
  ShiftEnd: null,
  workDurations: [],
  breaks: [],
  TotalShiftDuration: null,
  Cnt7Day: null,
  TotalHours14Day: null,
});

export interface DrivingHoursControls extends Pick<ScreenControls, 'setLoading'> {
  showDay(day: string): void;
  showFigures(figures: DayFigures): void;
  showComment(comment: string): void;
}

/** The stored day, and the session, as the requests of this screen send them. */
async function dayAndSession() {
  const { date } = await received('DrivingHoursDetail');
  const session = await readSession();
  return { date: date ?? '', DriverID: session.DriverID ?? '', session };
}

export async function getData(screen: DrivingHoursControls): Promise<void> {
  const { date, session } = await dayAndSession();
  screen.showDay(date);
  const figures = figuresOfSummary(await readDriverHours(date, session));
  screen.setLoading(false);
  if (figures) screen.showFigures(figures);
}

export async function getComment(screen: DrivingHoursControls): Promise<void> {
  const { date, DriverID, session } = await dayAndSession();
  const outcome = await request(
    'getAdjustmentCommentByDriverId',
    { query: { date, DriverID } },
    {
      expiry: 'none',
      session,
    },
  );
  const comment = answerOf(outcome)?.data;
  // Any comment the backend holds is shown, whatever form it arrives in; null or none leaves the field.
  if (comment !== null && comment !== undefined) {
    screen.showComment(typeof comment === 'string' ? comment : JSON.stringify(comment));
  }
}

/** "Submit Adjustments": an empty comment is refused; blanks alone are sent. */
export async function handleSubmit(comment: string): Promise<void> {
  const { date, DriverID, session } = await dayAndSession();
  if (comment === '') return showMessage('Comment is Required!');
  const outcome = await request(
    'saveAdjustmentCommentByDriverId',
    { query: { date, DriverID, Comment: comment } },
    {
      expiry: 'none',
      session,
    },
  );
  if (outcome.status !== 'accepted' || outcome.reply.success !== true) return;
  showMessage('Comment save successfully.');
  openRoute('Home');
}
