// The web: no map tiles can be had here, so the browser shows a plain plan of the area instead, its
// lines of whole degrees drawn to scale, the marker at the centre and the point's coordinates beside
// it. It is a plan, not a map: no roads or places are drawn.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { planLines } from './plan';
import type { MapViewComponent, MapViewProps } from './types';
import { colours } from '../../base/theme';

const marker = 18;

export const MapView = function MapView({ centre, spanDegrees, width, height, testID }: MapViewProps) {
  const { parallels, meridians } = planLines(centre, spanDegrees, { width, height });
  return (
    <View testID={testID} style={[styles.plan, { width, height }]}>
      {parallels.map((line) => (
        <View key={`p${line.degrees}`} style={[styles.parallel, { top: line.offset }]} />
      ))}
      {meridians.map((line) => (
        <View key={`m${line.degrees}`} style={[styles.meridian, { left: line.offset }]} />
      ))}
      <View
        testID={`${testID}.marker`}
        style={[styles.marker, { left: width / 2 - marker / 2, top: height / 2 - marker / 2 }]}
      />
      <Text testID={`${testID}.coordinates`} style={[styles.coordinates, { top: height / 2 + marker }]}>
        {`${centre.latitude}, ${centre.longitude}`}
      </Text>
    </View>
  );
} satisfies MapViewComponent;

const styles = StyleSheet.create({
  plan: { backgroundColor: colours.planGround, overflow: 'hidden', position: 'relative' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colours.planLine },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colours.planLine },
  marker: {
    position: 'absolute',
    width: marker,
    height: marker,
    borderRadius: marker / 2,
    backgroundColor: colours.marker,
    borderWidth: 3,
    borderColor: colours.white,
  },
  coordinates: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: colours.slate },
});
