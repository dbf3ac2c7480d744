// Shown by the root while it starts: the welcome background with the logo centred. No text, no control.
import React from 'react';

import { WelcomeBackdrop } from '../common/ui/WelcomeBackdrop';

export function SplashScreen() {
  return <WelcomeBackdrop testID="splash" />;
}
