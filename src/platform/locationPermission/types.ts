/** "not-asked": the system has no runtime request of its own (iOS asks as a position is read, as does a browser). */
export type FineLocationAnswer = 'granted' | 'refused' | 'not-asked';

export interface FineLocationRationale {
  title: string;
  message: string;
}

/** Android's runtime request for fine location, explained to the driver with a title and a message. */
export interface LocationPermission {
  /** Rejects when the request itself fails. */
  requestFineLocation(rationale: FineLocationRationale): Promise<FineLocationAnswer>;
}
