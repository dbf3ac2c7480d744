// The office's notices as the backend lists them, and the one reading of their read flag that every
// screen showing them follows: a notice is acknowledged only when `IsViewd` is the boolean true; any
// other value (false, null, absent) leaves it new, so Home flags exactly the notices the list marks "New".
import { isRecord } from '../common/backend';

/** One notice of `getDriverNotices` or `getDriverNoticeByID`, its fields as the backend sent them. */
export type DriverNotice = Record<string, unknown>;

/** The notices of a reply's `data`: none when it is no list; an element that is no object is no notice. */
export function noticesOf(data: unknown): DriverNotice[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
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
