// A picture the driver has added to a form (a photo, a signature): 150 points high, as wide as the
// screen less 60 points, scaled to fit.
import React from 'react';
import { Image, useWindowDimensions } from 'react-native';

export function FormPicture({ uri, testID }: { uri: string; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image source={{ uri }} style={{ height: 150, width: width - 60 }} resizeMode="contain" testID={testID} />
  );
}
