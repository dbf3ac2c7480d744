// The root of the application: the splash for now; the drawers come with the shell.
import React from 'react';
import { View } from 'react-native';

import { AlertHost } from '../common/AlertHost';
import { SplashScreen } from './SplashScreen';

export function AppRoot() {
  return (
    <View style={{ flex: 1 }}>
      <SplashScreen />
      <AlertHost />
    </View>
  );
}
