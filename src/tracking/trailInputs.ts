import { store } from '../common/store';
import { readSession } from '../common/session';
import { StoreKeys } from '../base/storeKeys';
import type { TrailInputs } from './locationTrackUploader';

/** Reads the trail's stored values one after another, in the order the trail needs them. */
export async function readTrailInputs(): Promise<TrailInputs> {
  const { DriverID, token } = await readSession();
  const Driving = await store.get(StoreKeys.Driving);
  const Vehicle = await store.get(StoreKeys.Vehicle);
  return { DriverID, Driving, Vehicle, token };
}
