// Put in front of whatever showed when the app comes back to the foreground (ScreenSaverTrigger). It
// reads nothing and does not reload; "Continue" leads to Home once the phone has a position.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ok } from './screenSaverContinue';
import { WelcomeBackdrop } from '../common/ui/WelcomeBackdrop';

export function ScreenSaverScreen() {
  return (
    <WelcomeBackdrop testID="screenSaver">
      <Pressable
        testID="screenSaver.continue"
        accessibilityRole="button"
        onPress={() => void Ok()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
    </WelcomeBackdrop>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 40,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    borderRadius: 4,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
