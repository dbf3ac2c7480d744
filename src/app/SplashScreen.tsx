import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={require('../images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="trovanta"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 120 },
});
