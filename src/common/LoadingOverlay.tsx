// The full-screen wait: replaces a screen's content while its waiting flag is set.
//
//   if (isLoading) return <LoadingOverlay />;
//
// The change of registration shows a plain indicator instead of the veiled animation: a large spinner
// centred on white (`plain`); it stands in the same place for the same time.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '../base/theme';

/** What a screen reader says of the spinner while the screen waits. */
const spinnerName = 'Loading';

export function LoadingOverlay({ plain = false }: { plain?: boolean }) {
  if (plain) {
    return (
      <View style={styles.plain} testID="loading">
        <ActivityIndicator size="large" color={colours.navy} aria-label={spinnerName} />
      </View>
    );
  }
  return (
    <View style={styles.veil} testID="loading">
      <View style={styles.animation}>
        <ActivityIndicator size="large" color={colours.red} aria-label={spinnerName} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
