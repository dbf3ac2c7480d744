// The notice for a sole operator or owner-driver that an account of one vehicle and one driver can be
// set up in the app; "Continue" opens the wizard.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRoute } from '../../common/navigation';
import { settings } from '../../base/settings';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { Screen } from '../../common/ui/Screen';
import { WelcomeLogo } from '../../common/ui/WelcomeBackdrop';
import { colours, heading, space } from '../../base/theme';

const notice =
  'Please note you can set up a New Account directly using the app if you are a sole operator / owner driver. In App set up is designed for those companies that operator with 1 vehicle only and 1 driver only. If you would like to add additional vehicles & drivers to your fleet then please contact ';

export function NewAccountScreen() {
  return (
    <Screen ground="welcome" centred padded={false} contentStyle={styles.centre} testID="newAccount">
      <WelcomeLogo />
      <Card style={styles.card}>
        <Text style={styles.heading}>New Account</Text>
        <Text style={styles.text} testID="newAccount.notice">{`${notice}${settings().SupportEmail}  `}</Text>
        <Button label="Continue" onPress={() => openRoute('NewAccountForm')} testID="newAccount.continue" />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { margin: space.lg, padding: space.lg },
  heading,
  text: { color: colours.text, marginBottom: space.lg, lineHeight: 21 },
});
