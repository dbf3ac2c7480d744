export interface Position {
  latitude: number;
  longitude: number;
}

export interface FixOptions {
  /** Give up after this long; absent means no limit. */
  timeoutMs?: number;
}

/** One-shot positions of the phone: high accuracy, never a cached position. */
export interface PositionSource {
  /** Offers the system's switch-on dialog when location is off; rejects with an Error whose message the driver sees. */
  getCurrentPosition(options?: FixOptions): Promise<Position>;
}
