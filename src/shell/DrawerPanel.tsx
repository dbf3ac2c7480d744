// The panel the drawer slides in: the drawer menu, the page's navigation. While the drawer is closed
// the panel is out of the focus order and hidden from screen readers, not merely slid off the screen.
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerMenu } from '../session/menu/DrawerMenu';
import { colours } from '../base/theme';

export function DrawerPanel(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View
      role="navigation"
      aria-label="Menu"
      aria-hidden={closed}
      style={[styles.panel, closed && styles.closed]}
      testID="drawer.panel"
    >
      <DrawerMenu {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.white },
  closed: { display: 'none' },
});
