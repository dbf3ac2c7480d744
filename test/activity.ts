// The driver's day as the stand-in holds it: shift and break records of driver 101, timed by the
// backend's clock.
import type { RunningStandIn } from './standIn';

/**
 * The backend's clock reads noon of today from now on, and runs on as the test's clock does: records
 * made hours "ago" then fall on the phone's day, whenever the test runs.
 */
export function backendAtNoonToday(standIn: RunningStandIn): void {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const startedAt = Date.now();
  standIn.scenario.setClock(() => noon.getTime() + (Date.now() - startedAt));
}

// Taken before any test fakes the clock, so that a backend on it runs on in real time.
const realNow = Date.now;

/**
 * The backend's clock reads this moment from now on, and runs on in real time: a fixed day, whatever
 * the day the test runs on, for tests that write their expected days literally.
 */
export function backendAt(standIn: RunningStandIn, at: Date): void {
  const startedAt = realNow();
  standIn.scenario.setClock(() => at.getTime() + (realNow() - startedAt));
}

/** The backend holds this shift or break record of driver 101, received `msAgo` by its clock. */
export function recordedBefore(
  standIn: RunningStandIn,
  Module: 'Shift' | 'Break',
  Activity: 'Start' | 'End',
  msAgo: number,
): void {
  standIn.scenario.recordActivity({
    DriverID: 101,
    CompanyID: '57',
    JobID: '0',
    TaskID: '0',
    Lat: -37.8136,
    Lng: 144.9631,
    Module,
    Activity,
    Time_stamp: '03/02/2026 06:00:00',
    receivedAt: standIn.world().clock() - msAgo,
  });
}
