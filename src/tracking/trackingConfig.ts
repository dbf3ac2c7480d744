// How the application sets up the background location service.
import type { TrackingConfig } from '../platform/backgroundLocation/types';

/** An event at most every 50 m of movement on an ordinary start. */
export const ordinaryDistanceFilter = 50;
/** 10 m in the run in which the driver accepted background location. */
export const acceptedDistanceFilter = 10;

export const backgroundPermissionRationale = {
  title: "Allow {applicationName} to access this device's location even when closed or not in use.",
  message:
    '{applicationName} collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. ' +
    '\n\n' +
    'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.',
  positiveAction: 'Change to "{backgroundPermissionOptionLabel}"',
  negativeAction: 'Cancel',
};

/** Set before the permission is requested, so that the request is for location at all times. */
export const permissionLevel: Partial<TrackingConfig> = {
  locationAuthorization: 'Always',
  backgroundPermissionRationale,
};

export function trackingConfig(distanceFilter: number): TrackingConfig {
  return {
    locationAuthorization: 'Always',
    distanceFilter,
    trackAfterClose: true,
    trackAfterReboot: true,
    // The application registers no headless task: positions taken while it is closed reach nobody.
    headless: true,
    debugNotices: false,
    logLevel: 'verbose',
    backgroundPermissionRationale,
  };
}
