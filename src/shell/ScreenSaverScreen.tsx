// Put in front of whatever showed when the app comes back to the foreground (screenSaverTrigger). It
// reads nothing and does not reload; "Continue" leads to Home once the phone has a position.
import React from 'react';
import { StyleSheet } from 'react-native';

import { continueFromScreenSaver } from './screenSaverContinue';
import { Button } from '../common/ui/Button';
import { corner, space } from '../base/theme';
import { WelcomeBackdrop } from '../common/ui/WelcomeBackdrop';

export function ScreenSaverScreen() {
  return (
    <WelcomeBackdrop testID="screenSaver">
      <Button
        label="Continue"
        kind="onImage"
        onPress={continueFromScreenSaver}
        testID="screenSaver.continue"
        style={styles.button}
      />
    </WelcomeBackdrop>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: space.xl, paddingVertical: 10, paddingHorizontal: 40, borderRadius: corner.field },
});
