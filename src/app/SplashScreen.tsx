// Shown by the root while it starts: the welcome background with the logo centred. No text, no control.
import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

export function SplashScreen() {
  return (
    <ImageBackground
      source={require('../images/welcome-bg.png')}
      style={styles.screen}
      resizeMode="cover"
      testID="splash"
    >
      <Image
        source={require('../images/loginlogo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="trovanta"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 200 },
});
