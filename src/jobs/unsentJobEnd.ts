// The end of a job that the backend took as "Finished" while a later step of "Finish" (the history
// entry, the completion data, the activity record) did not arrive. Today's jobs then no longer offers
// the job's "Finish", so the rest would be lost once the driver left End Job: it is kept in the store,
// with the figures he typed, until every step has arrived, and the next opening of today's jobs brings
// him back to End Job for that job, whichever way he left it (Back, the menu, a restart).
import { isRecord } from '../common/backend';
import { openWith } from '../common/handOver';
import { store } from '../common/store';
import { numberTextOf, StoreKeys, type NumberText } from '../base/storeKeys';
import type { EndJobValues } from './endJob/endJobChecks';

/** The steps of "Finish" the backend has accepted. */
export interface EndJobProgress {
  finished: boolean;
  history: boolean;
  completion: boolean;
}

export const nothingAccepted: EndJobProgress = { finished: false, history: false, completion: false };

export interface UnsentJobEnd {
  JobId: NumberText;
  /** The driver who finished it: another driver on this phone is never sent to it. */
  DriverID: NumberText | null;
  accepted: EndJobProgress;
  values: EndJobValues;
}

/** The kept end read back; null when there is none or it is not one this application wrote. */
export function unsentJobEndOf(text: string | null): UnsentJobEnd | null {
  let kept: unknown;
  try {
    kept = text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(kept) || !isRecord(kept.accepted) || !isRecord(kept.values)) return null;
  const JobId = numberTextOf(kept.JobId);
  const DriverID = numberTextOf(kept.DriverID);
  const { finished, history, completion } = kept.accepted;
  const { odometer, cityLink, eastLink, totalLoads } = kept.values;
  if (!JobId || (kept.DriverID !== null && !DriverID)) return null;
  if (typeof finished !== 'boolean' || typeof history !== 'boolean' || typeof completion !== 'boolean')
    return null;
  if (typeof odometer !== 'string' || typeof cityLink !== 'string' || typeof eastLink !== 'string')
    return null;
  if (totalLoads !== '' && typeof totalLoads !== 'number') return null;
  return {
    JobId,
    DriverID,
    accepted: { finished, history, completion },
    values: { odometer, cityLink, eastLink, totalLoads },
  };
}

export async function readUnsentJobEnd(): Promise<UnsentJobEnd | null> {
  return unsentJobEndOf(await store.get(StoreKeys.UnsentJobEnd));
}

export function keepUnsentJobEnd(end: UnsentJobEnd): Promise<boolean> {
  return store.set(StoreKeys.UnsentJobEnd, JSON.stringify(end));
}

export function forgetUnsentJobEnd(): Promise<void> {
  return store.remove(StoreKeys.UnsentJobEnd);
}

/** At an opening of today's jobs: End Job again for this driver's job whose end is not all sent. */
export async function bringBackUnsentJobEnd(DriverID: NumberText | null): Promise<boolean> {
  const kept = await readUnsentJobEnd();
  if (!kept || kept.DriverID !== DriverID) return false;
  openWith('EndJob', { JobId: kept.JobId });
  return true;
}
