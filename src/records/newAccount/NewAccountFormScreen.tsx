// The five-step wizard of a new owner-driver account, on the welcome background. It sends nothing:
// moving on and back is logged, and finishing logs the kept values and does nothing else.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { log } from '../../base/log';
import { WelcomeBackground } from '../../common/ui/WelcomeBackdrop';
import { colours, fontSize, space } from '../../base/theme';
import { NewAccountSteps } from './newAccountSteps';
import { StepWizard, type KeptValues } from './StepWizard';

export function NewAccountFormScreen() {
  return (
    <WelcomeBackground style={styles.screen} testID="newAccountForm">
      <Text style={styles.heading}>Add Details</Text>
      <StepWizard
        steps={NewAccountSteps}
        onNext={() => log.trace('Next')}
        onBack={() => log.trace('Back')}
        onFinish={(kept: KeptValues) => log.trace(kept)}
      />
    </WelcomeBackground>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: space.xl },
  heading: { color: colours.white, fontSize: fontSize.display, textAlign: 'center', fontWeight: 'bold' },
});
