// A live session at the stand-in, as the phone holds it after a log-in.
import { demoLogin } from '../backend/world';
import { BackendRequest } from '../src/common/backend';

export interface SeededSession {
  store: Record<string, string>;
  secure: Record<string, string>;
}

/**
 * Logs a driver in at the stand-in with a real request and gives what the phone stores after a
 * log-in: the session keys and, in the secure store, the token and the credentials.
 */
export async function logIn(
  login: { UserName: string; Password: string } = demoLogin,
): Promise<SeededSession> {
  const reply = await BackendRequest('GetDriverLoginOneTime', { query: login });
  const record = reply.driverList as
    | {
        DriverID: number;
        CompanyID: number;
        LoginToken: string;
        FirstName: string;
        LastName: string;
        LicenceNumber: string;
      }
    | undefined;
  if (!record) throw new Error(`the stand-in refused the log-in: ${JSON.stringify(reply.message)}`);
  return {
    store: {
      DriverID: JSON.stringify(record.DriverID),
      CompanyID: JSON.stringify(record.CompanyID),
      firstname: record.FirstName,
      lastname: record.LastName,
      LicenseNumber: record.LicenceNumber,
    },
    secure: { token: record.LoginToken, UserName: login.UserName, Password: login.Password },
  };
}
