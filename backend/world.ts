// The stand-in backend's state: each area's records (areas/<area>/state.ts) with the backend's own
// clock, the request journal and the faults a test has asked for.
import { seedDeliveryState, type DeliveryState } from './areas/delivery/state';
import { seedJobsState, type JobsState } from './areas/jobs/state';
import { seedHistoryState, type HistoryState } from './areas/history/state';
import { seedFleetState, type FleetState } from './areas/fleet/state';
import { seedOfficeState, type OfficeState } from './areas/office/state';
import { seedPlacesState, type PlacesState } from './areas/places/state';
import { seedPlanningState, type PlanningState } from './areas/planning/state';
import { seedRecordsState, type RecordsState } from './areas/records/state';
import { seedSafetyState, type SafetyState } from './areas/safety/state';
import { seedSessionState, type SessionState } from './areas/session/state';
import { seedShiftState, type ShiftState } from './areas/shift/state';
import { seedStoreState, type StoreState } from './areas/store/state';
import { seedTrackState, type TrackState } from './areas/track/state';
import type { Clock } from './clock';

export { demoLogin, newDriverLogin } from './areas/session/state';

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
  /** The request is not carried out, and its connection is cut after the reply's head. */
  | 'network'
  | 'html'
  | 'empty'
  | 'server-error'
  | 'delay'
  | 'success-one'
  /** The reply leaves `success` out, its other fields as they are. */
  | 'success-left-out'
  /** The reply leaves `message` out, its other fields as they are. */
  | 'message-left-out'
  /** A reply that carries only an error text, as a backend fault would. */
  | 'error-text'
  /** A successful reply that carries an error text all the same, as a warning of the backend's. */
  | 'error-text-beside-success'
  /** The token is refused for this operation alone, as an expired one would be. */
  | 'invalid-token'
  /** The request is carried out, then the connection is cut after the reply's head: a reply that never came. */
  | 'reply-lost';

export interface Fault {
  kind: FaultKind;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
  delayMs?: number;
}

export interface World
  extends
    SessionState,
    TrackState,
    ShiftState,
    SafetyState,
    OfficeState,
    StoreState,
    JobsState,
    DeliveryState,
    RecordsState,
    HistoryState,
    FleetState,
    PlanningState,
    PlacesState {
  /** The backend's clock, which times every record. */
  clock: Clock;
  /** The document host's origin, where the addresses the backend gives out lead; empty until it listens. */
  documentOrigin: string;
  journal: JournalEntry[];
  faults: Map<string, Fault[]>;
}

export function seedWorld(): World {
  const clock: Clock = () => Date.now();
  return {
    clock,
    documentOrigin: '',
    ...seedSessionState(),
    ...seedTrackState(),
    ...seedShiftState(),
    ...seedSafetyState(),
    ...seedOfficeState(clock),
    ...seedStoreState(),
    ...seedJobsState(),
    ...seedDeliveryState(),
    ...seedRecordsState(),
    ...seedHistoryState(),
    ...seedFleetState(),
    ...seedPlanningState(),
    ...seedPlacesState(),
    journal: [],
    faults: new Map(),
  };
}

/** The next requests of an operation meet this fault, after those asked for before it. */
export function addFault(world: World, operation: string, fault: Fault): void {
  world.faults.set(operation, [...(world.faults.get(operation) ?? []), fault]);
}

/** The fault the next request of an operation meets, counted as met. */
export function takeFault(world: World, operation: string): Fault | null {
  const queue = world.faults.get(operation);
  if (!queue?.length) return null;
  const fault = queue[0];
  if (fault.times !== undefined && --fault.times <= 0) queue.shift();
  return fault;
}
