// The panel the drawer slides in. The drawer menu takes its place.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function DrawerPanel(_props: DrawerContentComponentProps) {
  return <View style={styles.panel} testID="drawer.panel" />;
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: '#ffffff' } });
