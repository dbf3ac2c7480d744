// The full-screen wait: replaces a screen's content while its requests run.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LoadingOverlay() {
  return (
    <View style={styles.veil} testID="loading">
      <View style={styles.animation}>
        <ActivityIndicator size="large" color="#c8102e" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
