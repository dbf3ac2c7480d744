// The content of the side drawer, the same in both drawers: the top-level destinations, log-out, the
// installed version and, when the store offers a newer one, a link to its page.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute, type PlainRoute } from '../../common/navigation';
import { usePressGuard } from '../../common/pressGuard';
import { colours, fontSize, semibold, space } from '../../base/theme';
import { appVersion } from '../../platform/appVersion';
import { logOut } from './logout';
import { isUpdateNeeded, openApp } from './updateCheck';

/**
 * Used twice: as the band's vertical padding, and added to the top inset so that the title clears
 * the status bar. With an inset of 47 the top padding is 65 while the bottom stays 18.
 */
const bandPadding = 18;

/**
 * An icon is either an image source or the literal 'privacy-tip', which `EntryIcon` draws from the
 * icon font instead.
 */
interface RouteEntry {
  label: string;
  route: PlainRoute;
  icon: ImageSourcePropType | 'privacy-tip';
}

/**
 * Shown in this order. `route` is at once the React key, the end of the test id and the target of
 * the press, so it must be unique in the list; "Previous Job" gives `menu.PreviousJob`, for
 * example.
 */
const routeEntries: readonly RouteEntry[] = [
  { label: 'Home', route: 'Home', icon: require('../../images/icon-home.png') },
  { label: 'Induction', route: 'Induction', icon: require('../../images/icon-induction.png') },
  { label: 'License', route: 'License', icon: require('../../images/icon-license.png') },
  { label: 'Previous Job', route: 'PreviousJob', icon: require('../../images/icon-previous-job.png') },
  { label: 'Previous Shift', route: 'PreviousShift', icon: require('../../images/icon-previous-shift.png') },
  {
    label: 'Change Password',
    route: 'ChangePassword',
    icon: require('../../images/icon-changed-pasword.png'),
  },
  { label: 'Driving Hours', route: 'DrivingHours', icon: require('../../images/icon-driving-hours.png') },
  { label: 'Privacy Policy', route: 'PrivacyPolicy', icon: 'privacy-tip' },
];

/**
 * Comparing with the literal also narrows the type, so the other branch holds a real image source.
 * Both kinds sit centred in a box 22 wide, the glyph at 21 and the image at 20, which keeps the
 * labels in line.
 */
function EntryIcon({ icon }: { icon: RouteEntry['icon'] }) {
  return (
    <View style={styles.iconBox}>
      {icon === 'privacy-tip' ? (
        <MaterialIcons name="privacy-tip" size={21} color={colours.navy} />
      ) : (
        <Image source={icon} style={styles.icon} />
      )}
    </View>
  );
}

/** An entry with onPress is a button, one press at a time; without, it only reads. */
function MenuEntry(props: { testID: string; onPress?: () => unknown; children: ReactNode }) {
  // Called whether or not there is a handler, because hooks must run in the same order on every
  // render; the optional call covers rows without one. The handler's result is returned to the
  // guard, and the test id names the guard, so each pressable row needs its own.
  const press = usePressGuard(props.testID, () => props.onPress?.());
  return (
    <>
      {props.onPress ? (
        <Pressable testID={props.testID} role="button" onPress={press} style={styles.entry}>
          {props.children}
        </Pressable>
      ) : (
        <View testID={props.testID} style={styles.entry}>
          {props.children}
        </View>
      )}
      <View style={styles.divider} />
    </>
  );
}

/**
 * Builds the rows from `routeEntries`, then adds the log-out, version and update rows by hand.
 * `state` tells which route is in front and `navigation` closes the drawer; changing route goes
 * through `openRoute`.
 */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // False until the store has answered, so the menu first reads "Latest Version" and turns into
  // the link only on a positive answer.
  const [updateNeeded, setUpdateNeeded] = useState(false);

  // Asked once, when the menu is first built; the menu lives as long as the drawer.
  useEffect(() => {
    // Cleared by the clean-up below, so an answer that arrives after the menu has been taken down
    // is dropped instead of setting state on it.
    let built = true;
    void isUpdateNeeded().then((answer) => {
      if (built) setUpdateNeeded(answer);
    });
    return () => {
      built = false;
    };
  }, []);

  // Compares the pressed route with the drawer's focused one. With "Home" in front, pressing Home
  // dispatches `closeDrawer`, while pressing License calls `openRoute('License')`.
  const open = (route: PlainRoute) => {
    // The route already in front: only the drawer closes.
    if (state.routes[state.index]?.name === route) navigation.dispatch(DrawerActions.closeDrawer());
    else openRoute(route);
  };

  // The bottom inset pads the scrolled content, so the last row can be scrolled clear of the
  // system bar. Both forms of the update row carry the id `menu.update`; only the one with
  // `openApp` becomes a button.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <View style={[styles.band, { paddingTop: bandPadding + insets.top }]}>
        <Text style={styles.bandTitle}>Menu</Text>
      </View>
      {routeEntries.map((entry) => (
        <MenuEntry key={entry.route} testID={`menu.${entry.route}`} onPress={() => open(entry.route)}>
          <EntryIcon icon={entry.icon} />
          <Text style={styles.label}>{entry.label}</Text>
        </MenuEntry>
      ))}
      <MenuEntry testID="menu.Logout" onPress={logOut}>
        <EntryIcon icon={require('../../images/icon-logout.png')} />
        <Text style={styles.label}>Logout</Text>
      </MenuEntry>
      <MenuEntry testID="menu.version">
        <Text style={styles.plain}>{`App Version ${appVersion.installedVersion()}`}</Text>
      </MenuEntry>
      {updateNeeded ? (
        <MenuEntry testID="menu.update" onPress={openApp}>
          <Text style={[styles.plain, styles.link]} role="link">
            Update Available
          </Text>
        </MenuEntry>
      ) : (
        <MenuEntry testID="menu.update">
          <Text style={styles.plain}>Latest Version</Text>
        </MenuEntry>
      )}
    </ScrollView>
  );
}

/**
 * `link` is applied after `plain` in the update row, so its colour replaces the menu text colour
 * while the small font size stays.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colours.navy, paddingVertical: bandPadding, paddingHorizontal: space.lg },
  bandTitle: { color: colours.white, fontSize: fontSize.title, fontWeight: semibold },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.ml,
    paddingHorizontal: space.lg,
  },
  iconBox: { width: 22, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginLeft: space.ml, fontSize: fontSize.body, color: colours.menuText },
  plain: { fontSize: fontSize.small, color: colours.menuText },
  link: { color: colours.link, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.line },
});
