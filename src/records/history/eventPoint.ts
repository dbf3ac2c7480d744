// The point an event is shown at: both coordinates decimal numbers, neither zero (a zero is what an
// event recorded without a position carries).
import type { MapPoint } from '../../platform/mapView/types';

const decimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

export function eventPoint(lat: string | null, lng: string | null): MapPoint | null {
  if (lat === null || lng === null || !decimal.test(lat) || !decimal.test(lng)) return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}
