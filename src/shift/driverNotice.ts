// The office's notices as the backend lists them, and the one reading of their read flag that every
// screen showing them follows: a notice is acknowledged only when `IsViewd` is the boolean true; any
// other value (false, null, absent) leaves it new, so Home flags exactly the notices the list marks "New".
import { isRecord } from '../common/backend';
import { numberText, type NumberText, type QuotedText } from '../base/storeKeys';

/** One notice of `getDriverNotices` or `getDriverNoticeByID`, its fields as the backend sent them. */
export type DriverNotice = Record<string, unknown>;

/** The notices of a reply's `data`: none when it is no list; an element that is no object is no notice. */
export function noticesOf(data: unknown): DriverNotice[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * A notice's id as the store keeps it, the JSON text of the id: a number, or a text id as the backend
 * gave it; null for an id of neither kind, which names no notice.
 */
export function noticeIdText(Id: unknown): NumberText | QuotedText | null {
  if (typeof Id === 'number') return Number.isFinite(Id) ? numberText(Id) : null;
  if (typeof Id === 'string' && Id.trim() !== '') return JSON.stringify(Id) as QuotedText;
  return null;
}

/** The id a stored `noticeId` names, as it travels in a query: a text id without its quotes. */
export function noticeIdOf(stored: string | null): string {
  if (stored === null) return '';
  try {
    const Id: unknown = JSON.parse(stored);
    return typeof Id === 'string' || typeof Id === 'number' ? String(Id) : '';
  } catch {
    return '';
  }
}

export function isAcknowledged(IsViewd: unknown): boolean {
  return IsViewd === true;
}

/** The status word both notice screens show. */
export function noticeStatus(IsViewd: unknown): 'Acknowledged' | 'New' {
  return isAcknowledged(IsViewd) ? 'Acknowledged' : 'New';
}

/** Whether one of these read flags leaves its notice unread. */
export function anyUnread(flags: readonly unknown[]): boolean {
  return flags.some((IsViewd) => !isAcknowledged(IsViewd));
}
