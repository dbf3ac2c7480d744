import type { ReactElement } from 'react';

/** A place on the earth in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the map is centred, and where its one marker stands. */
  centre: MapPoint;
  /** How many degrees of latitude and of longitude the map spans. */
  spanDegrees: { latitude: number; longitude: number };
  /** The map's size; it shows nothing but the marker on the platform's default appearance. */
  width: number;
  height: number;
  testID: string;
}

/** A map centred on a point, spanning so many degrees, with one marker on the point. */
export type MapViewComponent = (props: MapViewProps) => ReactElement;
