// The frame of every screen: its ground, its padding, and the one scrolling body under the header.
// Taps reach the buttons while the keyboard is up.
//
//   <Screen testID="reportFault">…the form…</Screen>            scrolls as a whole
//   <FixedScreen testID="todaysJob">…a list…</FixedScreen>       holds still: its list scrolls itself
//
// A screen taller than the window scrolls here, in its own body (wheel, touch, keyboard), never
// through the page: the stack holds each card to the window (src/shell/Drawers.tsx).
import React, { type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, space } from '../../base/theme';
import { WelcomeBackground } from './WelcomeBackdrop';

/**
 * grey: the ground behind cards; white: a screen without cards; welcome: the welcome picture (the
 * log-in and the new account); clear: no ground of its own, over one the screen lays.
 */
export type ScreenGround = 'grey' | 'white' | 'welcome' | 'clear';

export interface ScreenProps {
  children: ReactNode;
  testID?: string;
  ground?: ScreenGround;
  /** The body's padding: the forms' unless the screen's cards or rows carry their own margins. */
  padded?: boolean;
  /** The content's spacing and layout, where the screen's differ from the forms'. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The content is at least as tall as the window, and centred in it. */
  centred?: boolean;
  /** Pull to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Kept mounted but out of sight and reach, as under a waiting overlay: its state stays. */
  hidden?: boolean;
}

/** A screen's scrolling body. */
export function Screen({
  children,
  testID,
  ground = 'grey',
  padded = true,
  contentStyle,
  centred = false,
  refreshControl,
  hidden = false,
}: ScreenProps) {
  const body = (
    <ScrollView
      style={[styles.frame, groundStyles[ground], hidden && styles.hidden]}
      contentContainerStyle={[padded && styles.padded, centred && styles.centred, contentStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  return ground === 'welcome' ? <WelcomeBackground>{body}</WelcomeBackground> : body;
}

export interface FixedScreenProps {
  /** None while the screen waits for what it shows. */
  children?: ReactNode;
  testID?: string;
  ground?: Exclude<ScreenGround, 'welcome'>;
  /** Its one message or picture in the middle (an empty list, a missing address). */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen that does not scroll as a whole: its list scrolls itself (with a fixed bar beside it),
 * or its document or map fills the window.
 */
export function FixedScreen({ children, testID, ground = 'grey', centred = false, style }: FixedScreenProps) {
  return (
    <View style={[styles.frame, groundStyles[ground], centred && styles.middle, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  padded: { padding: space.lg },
  centred: { flexGrow: 1, justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});

const groundStyles = StyleSheet.create({
  grey: { backgroundColor: colours.ground },
  white: { backgroundColor: colours.white },
  welcome: {},
  clear: {},
});
