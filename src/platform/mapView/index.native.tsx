// The phone: the platform's map (Google Maps on Android, whose key is a build setting: see
// plugins/withMapsApiKey.js), with one marker on the centre.
import React from 'react';
import NativeMap, { Marker } from 'react-native-maps';

import type { MapViewComponent, MapViewProps } from './types';

export const MapView = function MapView({ centre, spanDegrees, width, height, testID }: MapViewProps) {
  return (
    <NativeMap
      testID={testID}
      style={{ width, height }}
      region={{ ...centre, latitudeDelta: spanDegrees.latitude, longitudeDelta: spanDegrees.longitude }}
    >
      <Marker coordinate={centre} />
    </NativeMap>
  );
} satisfies MapViewComponent;
