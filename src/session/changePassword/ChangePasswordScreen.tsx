// The driver types the old password and the new one twice; the backend changes it. The fields keep
// their text between visits until a change succeeds; the screen does not reload on focus.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelledField } from '../../common/LabelledField';
import { openRoute } from '../../common/navigation';
import { handleSubmit } from './passwordChange';

export function ChangePasswordScreen() {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const clearEntries = () => {
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
  };
  const save = () => handleSubmit({ oldPassword, newPassword, confirmPassword }, { clearEntries });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} testID="changePassword.heading">
        {'Changed Password '}
      </Text>
      <View style={styles.card}>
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
      </View>
      <Pressable
        testID="changePassword.save"
        accessibilityRole="button"
        onPress={() => void save()}
        style={[styles.button, styles.save]}
      >
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
      <Pressable
        testID="changePassword.cancel"
        accessibilityRole="button"
        onPress={() => openRoute('Home')}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </ScrollView>
  );
}

const navy = '#0d2c4a';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '600', color: navy, marginBottom: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9d1db',
  },
  button: { marginTop: 16, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  save: { backgroundColor: navy },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  cancel: { borderWidth: 1, borderColor: navy },
  cancelText: { color: navy, fontSize: 16 },
});
