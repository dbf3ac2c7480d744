// The panel the drawer slides in: the drawer menu.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerMenu } from '../session/menu/DrawerMenu';
import { colours } from '../common/ui/theme';

/**
 * Passes the drawer's props on whole, because DrawerMenu needs navigation and state from them.
 * flex: 1 keeps the white background down to the bottom under a short menu.
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="drawer.panel">
      <DrawerMenu {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: colours.white } });
