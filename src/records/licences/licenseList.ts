// The driver's licences as the backend holds them, and the summary that words the line above them
// and names the button to the licence form.
import { isRecord } from '../../common/backend';
import type { ReplyOf } from '../../common/replies';
import { answerOf, request, type SessionValues } from '../../common/request';
import { statusColours } from '../../base/theme';

/** One card: its texts, dates as given, and the expiry flag as received. */
export interface LicenseRecord {
  LicenseNumber: string;
  ExpiryDate: unknown;
  statusName: string;
  IsExpired: unknown;
  LicenseType: string;
  IssuingState: string;
  DOB: unknown;
  LicAttachment: string;
  BackLicAttachment: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The records of a list reply; a reply without a `data` array is no list and gives none. */
export function licenseRecordsOf(reply: ReplyOf<'getLicensesByDriverId'>): LicenseRecord[] {
  if (!Array.isArray(reply.data)) return [];
  return reply.data.filter(isRecord).map((record) => ({
    LicenseNumber: text(record.LicenseNumber),
    ExpiryDate: record.ExpiryDate,
    statusName: text(record.statusName),
    IsExpired: record.IsExpired,
    LicenseType: text(record.LicenseType),
    IssuingState: text(record.IssuingState),
    DOB: record.DOB,
    LicAttachment: text(record.LicAttachment),
    BackLicAttachment: text(record.BackLicAttachment),
  }));
}

/** The badge colour of a card's status; the words compare exactly. */
export function statusColour(statusName: string): string {
  const colours: Record<string, string> = {
    Submitted: statusColours.amber,
    Approved: statusColours.green,
    Current: statusColours.olive,
  };
  return Object.hasOwn(colours, statusName) ? colours[statusName] : statusColours.red;
}

export const expiredBadgeColour = statusColours.orange;

/** A card shows "Expired" only for the value true itself. */
export const showsExpired = (record: LicenseRecord) => record.IsExpired === true;

export interface SummaryLine {
  message: string;
  buttonText: 'Add New License' | 'Re-Submit License';
}

export const noSummary: SummaryLine = { message: '', buttonText: 'Add New License' };

/** The summary's flags count as set for 1, "1" and true. */
const isSet = (value: unknown) => value === 1 || value === '1' || value === true;

/** The line and button of a summary reply: the first matching row, or none without `data`. */
export function summaryLineOf(reply: ReplyOf<'getDriverLicenseByDriverId'>): SummaryLine {
  const summary = reply.data;
  if (!isRecord(summary)) return noSummary;
  if (isSet(summary.IsExpired))
    return { message: 'Your current license is expired.', buttonText: 'Add New License' };
  if (isSet(summary.IsNew))
    return { message: 'Please submit at least one license.', buttonText: 'Add New License' };
  if (summary.statusName === 'submitted') {
    return { message: 'Your submitted license is pending approval.', buttonText: 'Add New License' };
  }
  return { message: '', buttonText: 'Re-Submit License' };
}

/** The screen's two reads name the driver as stored; each gives null when it failed or the session ended. */
const byDriver = (session: SessionValues) => ({ query: { DriverID: String(session.DriverID) } });

/** The driver's licences; none when the request failed. */
export async function loadLicenses(): Promise<LicenseRecord[]> {
  const reply = answerOf(
    await request('getLicensesByDriverId', byDriver, { expiry: 'full', logAs: 'licences' }),
  );
  return reply ? licenseRecordsOf(reply) : [];
}

/** The line and button text; those of no summary when the request failed. */
export async function loadSummary(): Promise<SummaryLine> {
  const reply = answerOf(
    await request('getDriverLicenseByDriverId', byDriver, { expiry: 'full', logAs: 'licence summary' }),
  );
  return reply ? summaryLineOf(reply) : noSummary;
}
