// The stand-in backend's state: a small demo company, its drivers and their sessions, the request
// journal and the faults a test has asked for. Later families keep their records here too.
import { randomBytes } from 'node:crypto';

import { seedShiftRecords, type ShiftRecords } from './shiftWorld';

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

export interface TrackPointRecord {
  DriverID: number;
  ShiftDate: string;
  VehicalNo: string;
  Latitude: string;
  Logitude: string;
  CurrentDateTime: string;
}

export interface JournalEntry {
  seq: number;
  operation: string;
  method: string;
  headers: Record<string, string>;
  query: [string, string][];
  body: unknown;
  /** Why the stand-in refused the request's form, when it did. */
  refused?: string;
  /** The operation is not one the backend knows. */
  unknown?: boolean;
  reply?: unknown;
}

export type FaultKind =
  | 'network'
  | 'html'
  | 'empty'
  | 'server-error'
  | 'delay'
  | 'success-one'
  /** The token is refused for this operation alone, as an expired one would be. */
  | 'invalid-token';

export interface Fault {
  kind: FaultKind;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
  delayMs?: number;
}

/** The shift family's records are those of ShiftRecords (shiftWorld.ts). */
export interface World extends ShiftRecords {
  company: { CompanyID: number; name: string; ComplianceManualPath: string };
  drivers: Driver[];
  sessions: Map<string, Session>;
  trackPoints: TrackPointRecord[];
  termsHtml: string;
  /** The application's listing in the store: the version it offers. */
  storeListing: { appId: string; version: string };
  journal: JournalEntry[];
  faults: Map<string, Fault[]>;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export const demoLogin = { UserName: 'demo.driver', Password: 'Drive&Safe 2026!' };
/** The seeded driver who has yet to accept the compliance manual. */
export const newDriverLogin = { UserName: 'new.driver', Password: 'First#Day ü' };

export function seedWorld(): World {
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
    trackPoints: [],
    termsHtml:
      '<h2>Terms and Conditions</h2><p>By using this application you agree to record your work and rest ' +
      'hours truthfully and to follow the fatigue management rules of your company.</p>',
    storeListing: { appId: 'com.trovanta.app', version: '1.0.0' },
    journal: [],
    faults: new Map(),
    ...seedShiftRecords(),
  };
}

export function driverById(world: World, id: number): Driver | undefined {
  return world.drivers.find((driver) => driver.DriverID === id);
}

export function activeSessionOf(world: World, token: string | null): Session | null {
  if (!token) return null;
  const session = world.sessions.get(token);
  return session && !session.ended ? session : null;
}

/** What a driver who has yet to accept the compliance manual is sent to do: read it and accept it. */
const complianceOperations: ReadonlySet<string> = new Set([
  'getComplianceManual',
  'updateComplianceByDriverID',
]);

/**
 * The session a request's token stands for. An ended session counts only for the manual and its
 * acceptance, and only while its driver has not accepted: a driver whose compliance check failed is
 * logged out before he is sent to accept, and must still be able to do so.
 */
export function sessionFor(world: World, token: string | null, operation: string): Session | null {
  const active = activeSessionOf(world, token);
  if (active || !token || !complianceOperations.has(operation)) return active;
  const ended = world.sessions.get(token);
  const driver = ended && driverById(world, ended.driverId);
  return ended && driver && !driver.compliant ? ended : null;
}
