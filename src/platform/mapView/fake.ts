// Tests: a view that says which point it centres on and what it spans, as the driver's map would show it.
import { createElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { MapViewComponent, MapViewProps } from './types';

export const MapView = function MapView(props: MapViewProps): ReactElement {
  const { centre, spanDegrees, width, height, testID } = props;
  return createElement(
    View,
    { testID, style: { width, height } },
    createElement(Text, { testID: `${testID}.marker` }, `${centre.latitude}, ${centre.longitude}`),
    createElement(Text, { testID: `${testID}.span` }, `${spanDegrees.latitude} x ${spanDegrees.longitude}`),
  );
} satisfies MapViewComponent;
