// The browser reports every fix it gets; the service lets through only those that lie far enough
// from the last one it delivered, as the phone's service does with its distance filter.
import type { Position } from '../location/types';

const earthRadiusMetres = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function metresBetween(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Passes the first fix, then each fix at least `metres` from the last one passed. */
export function createDistanceFilter() {
  let last: Position | null = null;
  return {
    pass(fix: Position, metres: number): boolean {
      if (last !== null && metresBetween(last, fix) < metres) return false;
      last = { latitude: fix.latitude, longitude: fix.longitude };
      return true;
    },
    reset(): void {
      last = null;
    },
  };
}
