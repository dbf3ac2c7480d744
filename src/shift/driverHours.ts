// The day's hours as the backend works them out (`DriverHoursSummary`), asked for and read once for
// the driving-hours detail and, for its breaks, the counter page. "Invalid Token" ends the session in
// the full form.
import { isRecord } from '../common/backend';
import { request, type SessionValues } from '../common/request';

/** The `data` of `getDriverHoursByDriverId` as the screens read it; each figure as received. */
export interface DriverHoursSummary {
  LongRestDuration: unknown;
  ShiftStart: unknown;
  ShiftEnd: unknown;
  /** The work stretches; null when the reply holds no list. */
  workDurations: unknown[] | null;
  /** The texts of the day's breaks, each ending its line; null when the reply holds no list. */
  breaks: string[] | null;
  TotalShiftDuration: unknown;
  Cnt7Day: unknown;
  TotalHours14Day: unknown;
}

/** The summary of a reply's `data`; null when it is no object. */
export function driverHoursSummary(data: unknown): DriverHoursSummary | null {
  if (!isRecord(data)) return null;
  return {
    LongRestDuration: data.LongRestDuration,
    ShiftStart: data.ShiftStart,
    ShiftEnd: data.ShiftEnd,
    workDurations: Array.isArray(data.workDurations) ? data.workDurations : null,
    breaks: Array.isArray(data.breaks) ? data.breaks.map((entry: unknown) => `${String(entry)}\n`) : null,
    TotalShiftDuration: data.TotalShiftDuration,
    Cnt7Day: data.Cnt7Day,
    TotalHours14Day: data.TotalHours14Day,
  };
}

/**
 * The hours of `date` ("YYYY-MM-DD"); `session` when the sequence has read it already. Null when the
 * request failed, was refused or the session expired, or the reply holds no summary.
 */
export async function readDriverHours(
  date: string,
  session?: SessionValues,
): Promise<DriverHoursSummary | null> {
  const outcome = await request(
    'getDriverHoursByDriverId',
    // The backend wants company 1 here, whatever the driver's company.
    (stored) => ({ query: { DriverID: stored.DriverID ?? '', date, CompanyID: 1 } }),
    { expiry: 'full', session },
  );
  return outcome.status === 'accepted' ? driverHoursSummary(outcome.reply.data) : null;
}
