// One event's position: a map filling the screen, centred on the point with its marker, or the
// no-address text for an event without a position.
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { received } from '../../common/handOver';
import { colours } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { MapView } from '../../platform/mapView';
import type { MapPoint } from '../../platform/mapView/types';
import { eventPoint } from './eventPoint';

const span = { latitude: 12, longitude: 12 };

export function PreviousShiftLocationScreen() {
  const { width, height } = useWindowDimensions();
  const [point, setPoint] = useState<MapPoint | null>(null);

  useFocusReload(() => {
    // The point of the event shown before is forgotten before the new one is read.
    setPoint(null);
    void received('PreviousShiftLocation').then(({ lat, lng }) => setPoint(eventPoint(lat, lng)));
  });

  if (!point) {
    return (
      <View style={styles.centred}>
        <Text style={styles.text}>No such Address found!</Text>
      </View>
    );
  }
  return (
    <MapView
      centre={point}
      spanDegrees={span}
      width={width}
      height={height}
      testID="previousShiftLocation.map"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  text: { fontSize: 16, color: colours.text },
});
