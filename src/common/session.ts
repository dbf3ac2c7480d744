// The session as the phone holds it: written once from the log-in record, read by every sequence
// that talks to the backend. A stored DriverID means a driver is logged in.
import { sessionItemsOf, type LoginRecord } from './loginRecord';
import { store } from './store';
import { SessionKeys, type SessionSchema } from '../base/storeKeys';

/** What the requests of a sequence need: the driver, his company and the token, each null when absent. */
export interface StoredSession {
  DriverID: SessionSchema['DriverID'] | null;
  CompanyID: SessionSchema['CompanyID'] | null;
  token: string | null;
}

/** Reads the driver, the company and the token, in this order. */
export async function readSession(): Promise<StoredSession> {
  const [DriverID, CompanyID, token] = await Promise.all([
    store.get(SessionKeys.DriverID),
    store.get(SessionKeys.CompanyID),
    store.get(SessionKeys.token),
  ]);
  return { DriverID, CompanyID, token };
}

/** The names the header shows: read once when the drawer is built. */
export async function readDriverNames() {
  const [firstname, lastname, LicenseNumber] = await Promise.all([
    store.get(SessionKeys.firstname),
    store.get(SessionKeys.lastname),
    store.get(SessionKeys.LicenseNumber),
  ]);
  return { firstname, lastname, LicenseNumber };
}

/** Writes the six session keys, issued together; resolves once all are written. */
export function storeSession(record: LoginRecord): Promise<void> {
  const items = sessionItemsOf(record);
  const keys = Object.keys(items) as (keyof SessionSchema)[];
  return Promise.all(keys.map((key) => store.set(key, items[key]))).then(() => undefined);
}
