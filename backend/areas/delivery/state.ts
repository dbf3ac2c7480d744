// The delivery area's state: the photos a driver takes of each delivery, the proof-of-delivery records
// and driver declarations that finish a task, and what the towing decision weighs: the load each
// vehicle may carry and the load a job's trailer starts with. The demo company's seed.

export interface TaskPhotoRecord {
  TaskPhotoID: number;
  TaskID: number;
  CompanyID: number;
  /** The photo's path under the document base, where the document host serves it. */
  file: string;
  receivedAt: number;
}

/** An accepted proof-of-delivery record: the body as the phone sent it, with the task's job. */
export interface DeliveryRecord {
  TaskID: number;
  JobID: number;
  DriverID: number;
  detail: Record<string, unknown>;
  receivedAt: number;
}

export interface DeclarationRecord {
  TaskID: number;
  DriverID: number;
  Question: string;
  IsDriver: boolean;
  receivedAt: number;
}

/** The backend's words for a load its vehicle cannot take, or cannot have delivered, and for one it can. */
export const towingAnswers = ['overflow', 'insufficient', 'ok'] as const;
export type TowingAnswer = (typeof towingAnswers)[number];

export interface DeliveryState {
  taskPhotos: TaskPhotoRecord[];
  lastTaskPhotoId: number;
  deliveryRecords: DeliveryRecord[];
  deliveryDeclarations: DeclarationRecord[];
  /** The load in kg each vehicle may carry (its GVM less its tare), by registration. */
  towingCapacityKg: Map<string, number>;
  /** The load in kg already on a job's trailer when the job starts, by job. */
  preloadedKg: Map<number, number>;
  /** An answer every towing check gives, whatever the weights, when a test has asked for one. */
  forcedTowingAnswer: TowingAnswer | null;
}

export function seedDeliveryState(): DeliveryState {
  return {
    taskPhotos: [],
    lastTaskPhotoId: 8000,
    deliveryRecords: [],
    deliveryDeclarations: [],
    towingCapacityKg: new Map([['XQG984', 25_700]]),
    // Job 3002's trailer leaves the depot loaded with the six pallets its one task drops.
    preloadedKg: new Map([[3002, 2400]]),
    forcedTowingAnswer: null,
  };
}

/** The record that finished the task, the last one accepted. */
export function recordOf(state: DeliveryState, TaskID: number): DeliveryRecord | undefined {
  return state.deliveryRecords.findLast((record) => record.TaskID === TaskID);
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the job's delivery records report as picked up and dropped off, one record per task. */
export function handledQuantities(state: DeliveryState, JobID: number): { picked: number; dropped: number } {
  const last = new Map<number, DeliveryRecord>();
  for (const record of state.deliveryRecords) if (record.JobID === JobID) last.set(record.TaskID, record);
  let picked = 0;
  let dropped = 0;
  for (const { detail } of last.values()) {
    picked += countOf(detail.ActualPQty);
    dropped += countOf(detail.ActualDQty);
  }
  return { picked, dropped };
}
