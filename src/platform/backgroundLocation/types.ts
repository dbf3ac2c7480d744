import type { Position } from '../location/types';

/** One position reported by the background service while it tracks. */
export type LocationEvent = Position;

/** The service's own diagnostic output, from nothing to everything. */
export type TrackingLogLevel = 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';

/**
 * What the service shows before it sends the driver to the system setting for location at all
 * times. `{applicationName}` and `{backgroundPermissionOptionLabel}` are filled in by the service.
 */
export interface PermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

export interface TrackingConfig {
  /** The location permission asked for: at all times. */
  locationAuthorization: 'Always';
  /** Metres the phone must move between two location events. */
  distanceFilter: number;
  /** Tracking goes on after the application is closed. */
  trackAfterClose: boolean;
  /** Tracking comes back after the phone restarts. */
  trackAfterReboot: boolean;
  /** Positions are still taken while no application code runs to receive them. */
  headless: boolean;
  /** The service's debug sounds and notices. */
  debugNotices: boolean;
  logLevel: TrackingLogLevel;
  backgroundPermissionRationale: PermissionRationale;
}

/** The phone's background position service: configured once per run, it feeds location events. */
export interface BackgroundLocation {
  /** Changes part of the configuration, before or after ready. */
  setConfig(config: Partial<TrackingConfig>): Promise<void>;
  /** Asks for the permission the configuration names; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Hears every location event until the returned function is called. */
  onLocation(listener: (event: LocationEvent) => void): () => void;
  /** Takes the configuration and prepares the service; rejects when it cannot track. */
  ready(config: TrackingConfig): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Tracks at once, without waiting to detect that the phone moves. */
  forceMoving(): Promise<void>;
  /** Hands over the positions the service holds and has not yet delivered. */
  sync(): Promise<LocationEvent[]>;
}
