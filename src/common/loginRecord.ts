// The log-in record that an accepted log-in brings (`driverList`), read from the reply. Plain: the
// browser-test harness reads it in Node too.
import { isRecord } from './backend';
import type { ReplyOf } from './replies';
import { numberText, type SessionSchema } from '../base/storeKeys';

/** The log-in record of an accepted log-in (`driverList`). */
export interface LoginRecord {
  DriverID: number;
  CompanyID: number;
  LoginToken: string;
  FirstName: string;
  LastName: string;
  LicenceNumber: string;
  LoginMessage: string;
}

/** A text field as received; "" when absent or not a text. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's log-in record; null when it carries none that a session can be made of. */
export function loginRecordOf(reply: ReplyOf<'GetDriverLoginOneTime'>): LoginRecord | null {
  const fields = reply.driverList;
  if (!isRecord(fields)) return null;
  const { DriverID, CompanyID, LoginToken } = fields;
  if (!Number.isFinite(DriverID) || !Number.isFinite(CompanyID) || typeof LoginToken !== 'string') {
    return null;
  }
  return {
    DriverID: DriverID as number,
    CompanyID: CompanyID as number,
    LoginToken,
    FirstName: textOf(fields.FirstName),
    LastName: textOf(fields.LastName),
    LicenceNumber: textOf(fields.LicenceNumber),
    LoginMessage: textOf(fields.LoginMessage),
  };
}

/** The six session items a log-in record gives, in the order they are written; the token is a secret. */
export function sessionItemsOf(record: LoginRecord): SessionSchema {
  return {
    DriverID: numberText(record.DriverID),
    CompanyID: numberText(record.CompanyID),
    token: record.LoginToken,
    firstname: record.FirstName,
    lastname: record.LastName,
    LicenseNumber: record.LicenceNumber,
  };
}
