// The session area's state: the demo company and its drivers, the sessions their log-ins opened, and
// the terms shown before the first log-in.
import { randomBytes } from 'node:crypto';

export interface Driver {
  DriverID: number;
  CompanyID: number;
  UserName: string;
  Password: string;
  FirstName: string;
  LastName: string;
  LicenceNumber: string;
  /** Whether the driver has accepted the company's current compliance manual. */
  compliant: boolean;
  /** What the driver sent with his acceptance of the manual, once he has accepted it here. */
  acceptance?: ComplianceAcceptance;
}

export interface ComplianceAcceptance {
  name: string;
  /** Bare base64 of the photo. */
  photo: string;
  /** The signature as a PNG data URL. */
  signature: string;
}

export interface Session {
  token: string;
  driverId: number;
  ended: boolean;
}

export interface SessionState {
  company: { CompanyID: number; name: string; ComplianceManualPath: string };
  drivers: Driver[];
  sessions: Map<string, Session>;
  termsHtml: string;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export const demoLogin = { UserName: 'demo.driver', Password: 'Drive&Safe 2026!' };
/** The seeded driver who has yet to accept the compliance manual. */
export const newDriverLogin = { UserName: 'new.driver', Password: 'First#Day ü' };

export function seedSessionState(): SessionState {
  const CompanyID = 57;
  return {
    company: { CompanyID, name: 'Southern Cross Haulage', ComplianceManualPath: 'Manual.pdf' },
    drivers: [
      {
        DriverID: 101,
        CompanyID,
        ...demoLogin,
        FirstName: 'Jack',
        LastName: 'Morrison',
        LicenceNumber: 'VIC-HC-482913',
        compliant: true,
      },
      {
        DriverID: 102,
        CompanyID,
        ...newDriverLogin,
        FirstName: 'Mia',
        LastName: 'Nguyen',
        LicenceNumber: 'NSW-MC-775120',
        compliant: false,
      },
    ],
    sessions: new Map(),
    termsHtml:
      '<h2>Terms and Conditions</h2><p>By using this application you agree to record your work and rest ' +
      'hours truthfully and to follow the fatigue management rules of your company.</p>',
  };
}

export function driverById(state: SessionState, id: number): Driver | undefined {
  return state.drivers.find((driver) => driver.DriverID === id);
}

/** What a driver who has yet to accept the compliance manual is sent to do: read it and accept it. */
const complianceOperations: ReadonlySet<string> = new Set([
  'getComplianceManual',
  'updateComplianceByDriverID',
]);

/**
 * The session a request's token stands for, with its driver. An ended session counts only for the
 * manual and its acceptance, and only while its driver has not accepted: a driver whose compliance
 * check failed is logged out before he is sent to accept, and must still be able to do so.
 */
export function callerOf(
  state: SessionState,
  token: string | null,
  operation: string,
): { session: Session; driver: Driver } | null {
  const session = token ? state.sessions.get(token) : undefined;
  const driver = session && driverById(state, session.driverId);
  if (!session || !driver) return null;
  const counts = !session.ended || (complianceOperations.has(operation) && !driver.compliant);
  return counts ? { session, driver } : null;
}
