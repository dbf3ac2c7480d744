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

/** A running position watch; stopping twice is harmless. */
export interface PositionWatch {
  stop(): void;
}

/**
 * Every position the phone reports, even without movement: high accuracy, never a cached position,
 * with the system's switch-on dialog. Errors of the watch go to `onError`; the watch goes on.
 */
export interface PositionWatcher {
  watchPosition(onReport: (position: Position) => void, onError: (error: Error) => void): PositionWatch;
}
