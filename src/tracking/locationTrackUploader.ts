// The position trail: each location event of the background service may become a TrackPoint. The
// first event of a run becomes the reference; a later one is uploaded while a shift runs when it lies
// off the reference in both coordinates, and the reference follows each upload that gets a reply.
import { currentDate } from '../base/dates';
import { answerOf, request } from '../common/request';
import { DrivingStarted } from '../base/storeKeys';
import type { Position } from '../platform/location/types';

/** The stored values the trail reads for each event, in this order. */
export interface TrailInputs {
  DriverID: string | null;
  Driving: string | null;
  Vehicle: string | null;
  token: string | null;
}

export type TrailStep = 'set reference' | 'upload' | 'skip';

const isOrigin = (p: Position) => p.latitude === 0 && p.longitude === 0;
const hasZero = (p: Position) => p.latitude === 0 || p.longitude === 0;

/** What the trail does with one event, given the reference as it stands and the stored values. */
export function trailStep(event: Position, reference: Position, inputs: TrailInputs): TrailStep {
  if (isOrigin(reference)) return 'set reference';
  const offReference = event.latitude !== reference.latitude && event.longitude !== reference.longitude;
  const upload =
    offReference &&
    !hasZero(event) &&
    !hasZero(reference) &&
    !!inputs.DriverID &&
    inputs.Driving === DrivingStarted;
  return upload ? 'upload' : 'skip';
}

/** The query of one TrackPoint; the shift date is the time of the upload. */
export function trackPointQuery(event: Position, inputs: TrailInputs, now: Date = new Date()) {
  return {
    DriverID: inputs.DriverID ?? '',
    ShiftDate: currentDate(now),
    VehicalNo: inputs.Vehicle ? inputs.Vehicle : 'test',
    Latitude: event.latitude,
    Logitude: event.longitude,
    CurrentDateTime: 'null',
  };
}

export interface TrackUploader {
  /** Handles one location event: reads the store, then sets the reference, uploads or does nothing. */
  handle(event: Position): Promise<TrailStep>;
  reference(): Position;
}

/**
 * The root's listener. The reference lives as long as the uploader, starting at 0, 0. The reply of
 * an upload is not examined: any parsed reply moves the reference, "Invalid Token" included; a
 * network failure or a reply that is not JSON leaves it where it was.
 */
export function createTrackUploader(readInputs: () => Promise<TrailInputs>): TrackUploader {
  let reference: Position = { latitude: 0, longitude: 0 };
  return {
    async handle(event) {
      const inputs = await readInputs();
      const step = trailStep(event, reference, inputs);
      if (step === 'set reference') reference = { latitude: event.latitude, longitude: event.longitude };
      if (step !== 'upload') return step;
      const outcome = await request(
        'InsertDriverLocationtrack',
        { query: trackPointQuery(event, inputs) },
        {
          expiry: 'none',
          session: { DriverID: inputs.DriverID, CompanyID: null, token: inputs.token },
          logAs: 'position trail',
        },
      );
      if (answerOf(outcome)) reference = { latitude: event.latitude, longitude: event.longitude };
      return step;
    },
    reference: () => reference,
  };
}
