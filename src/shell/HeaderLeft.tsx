// The left of every header: the driver name (while a driver is logged in) above the menu button of a
// top-level route or the back chevron of any other.
import type { ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, minTouch } from '../base/theme';
import { useDriverStored } from './useDriverStored';

export interface HeaderLeftProps {
  menu: boolean;
  navigation: DrawerNavigationProp<ParamListBase>;
  DriverName: string;
}

export function HeaderLeft({ menu, navigation, DriverName }: HeaderLeftProps) {
  const loggedIn = useDriverStored();
  return (
    <View style={styles.left}>
      {loggedIn ? (
        <Text style={styles.name} testID="header.driverName">
          {DriverName}
        </Text>
      ) : null}
      {menu ? (
        <Pressable
          testID="header.menu"
          role="button"
          aria-label="Menu"
          onPress={() => navigation.openDrawer()}
          style={styles.target}
        >
          <Image source={require('../images/nav-hamburger.png')} style={styles.menu} />
        </Pressable>
      ) : (
        <Pressable
          testID="header.back"
          role="button"
          aria-label="Back"
          // Back through the drawer's history of visited routes.
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.target}
        >
          <View style={styles.chevronBox}>
            <View style={styles.chevron} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const menuSide = 25;
const chevronSide = 22;

const styles = StyleSheet.create({
  left: { paddingLeft: 12, justifyContent: 'center' },
  name: { color: colours.white, fontSize: 13 },
  // The button's own box is the finger's target: the web has no hit slop.
  target: { minWidth: minTouch, minHeight: minTouch, justifyContent: 'center' },
  menu: { width: menuSide, height: menuSide },
  chevronBox: { width: chevronSide, height: chevronSide, justifyContent: 'center', alignItems: 'center' },
  // Two white strokes meeting at the left: the corner of a square turned a quarter.
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 5,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: colours.white,
    transform: [{ rotate: '45deg' }],
  },
});
