// The driver types the old password and the new one twice; the backend changes it. The fields keep
// their text between visits until a change succeeds; the screen does not reload on focus.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRoute } from '../../common/navigation';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { LabelledField } from '../../common/ui/LabelledField';
import { corner, heading, space } from '../../base/theme';
import { handleSubmit } from './changePasswordSequence';
import { Screen } from '../../common/ui/Screen';

/**
 * The entries live in component state, so they last as long as the screen stays mounted. Checking,
 * sending and messages belong to handleSubmit, which gets the entries and a way to empty them.
 */
export function ChangePasswordScreen() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // Called by handleSubmit only for a 'success' reply, after the new password has been kept. Any
  // other outcome leaves the typed text for another try.
  const clearEntries = () => {
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
  };
  // The entries are taken as they stand at the press. Typing while the request is under way
  // changes neither the password sent nor the one kept afterwards, though a success then empties
  // the newer text too.
  const save = () => handleSubmit({ oldPassword, newPassword, confirmPassword }, { clearEntries });

  return (
    <Screen>
      <Text style={styles.heading} testID="changePassword.heading">
        {'Changed Password '}
      </Text>
      <Card outlined style={styles.card}>
        <LabelledField
          secure
          label="Old Password"
          value={oldPassword}
          onChange={setOldPassword}
          testID="changePassword.old"
        />
        <LabelledField
          secure
          label="New Password"
          value={newPassword}
          onChange={setNewPassword}
          testID="changePassword.new"
        />
        <LabelledField
          secure
          label="Confrim Password"
          value={confirmPassword}
          onChange={setConfirmPassword}
          testID="changePassword.confirm"
        />
      </Card>
      <Button label="Save" onPress={save} testID="changePassword.save" style={styles.button} />
      <Button
        label="Cancel"
        kind="outline"
        onPress={() => openRoute('Home')}
        testID="changePassword.cancel"
        style={styles.button}
      />
    </Screen>
  );
}

/**
 * The card takes the corner of a button and the buttons take the corner of a field.
 */
const styles = StyleSheet.create({
  heading,
  card: { borderRadius: corner.button, padding: space.lg },
  button: { marginTop: space.lg, borderRadius: corner.field },
});
