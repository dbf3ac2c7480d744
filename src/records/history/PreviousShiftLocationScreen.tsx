// One event's position: a map filling the screen, centred on the point with its marker, or the
// no-address text for an event without a position.
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { received } from '../../common/handOver';
import { colours } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { MapView } from '../../platform/mapView';
import type { MapPoint } from '../../platform/mapView/types';
import { eventPoint } from './eventPoint';
import { FixedScreen } from '../../common/ui/Screen';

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
      <FixedScreen ground="white" centred>
        <Text style={styles.text}>No such Address found!</Text>
      </FixedScreen>
    );
  }
  return (
    <FixedScreen ground="white">
      <MapView
        centre={point}
        spanDegrees={span}
        width={width}
        height={height}
        testID="previousShiftLocation.map"
      />
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: colours.text },
});
