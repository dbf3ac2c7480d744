// The welcome background with the logo centred on it, scaled to fit 250 by 200; what the splash and
// the screen saver show, the screen saver with its button below the logo.
import React, { type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

export function WelcomeBackdrop({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <ImageBackground
      source={require('../images/welcome-bg.png')}
      style={styles.screen}
      resizeMode="cover"
      testID={testID}
    >
      <Image
        source={require('../images/loginlogo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="trovanta"
      />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 200 },
});
