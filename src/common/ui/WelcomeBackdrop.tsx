// The welcome background picture, and on it the logo centred, scaled to fit 250 by 200: what the
// splash and the screen saver show (the screen saver with its button below the logo); the log-in
// form lies on the same background.
import React, { type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The background picture stretched over the whole of its place, whatever the picture's own size. */
export function WelcomeBackground({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <ImageBackground
      source={require('../../images/welcome-bg.png')}
      style={[styles.fill, style]}
      // Without an explicit size the picture keeps its own pixel size on the web.
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

/** The logo, scaled to fit 250 by 200. */
export function WelcomeLogo() {
  return (
    <Image
      source={require('../../images/loginlogo.png')}
      style={styles.logo}
      resizeMode="contain"
      aria-label="trovanta"
    />
  );
}

export function WelcomeBackdrop({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <WelcomeBackground style={styles.centred} testID={testID}>
      <WelcomeLogo />
      {children}
    </WelcomeBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 200 },
});
