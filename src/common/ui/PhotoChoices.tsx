// The two choices under a form's photo: "Take Photo " opens the camera, "Photo Gallery " the gallery.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoSource } from '../pickPhoto';
import { Button } from './Button';
import { corner, fontSize, space } from '../../base/theme';

export interface PhotoChoicesProps {
  onPick(source: PhotoSource): unknown;
  /** The gallery's label, where a form names it otherwise. */
  galleryLabel?: string;
  /** Prefix of the test ids: `.takePhoto`, `.photoGallery`. */
  testID: string;
}

export function PhotoChoices({ onPick, galleryLabel = 'Photo Gallery ', testID }: PhotoChoicesProps) {
  return (
    <View style={styles.row}>
      <Button
        label="Take Photo "
        kind="tile"
        onPress={() => onPick('camera')}
        testID={`${testID}.takePhoto`}
        style={styles.tile}
        labelStyle={styles.label}
      />
      <Button
        label={galleryLabel}
        kind="tile"
        onPress={() => onPick('gallery')}
        testID={`${testID}.photoGallery`}
        style={styles.tile}
        labelStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  tile: { flex: 1, borderRadius: corner.card, paddingVertical: 18 },
  label: { fontSize: fontSize.body },
});
