// The change of vehicle registration during a shift: the same questions and vehicle fields as the start
// of shift, left empty at each focus, sent as a new declaration and nothing else.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFocusReload } from '../../common/useFocusReload';
import { changeRegoSubmit } from './changeRegoSubmit';
import { SafetyDeclarationForm } from '../declaration/SafetyDeclarationForm';
import { useSafetyDeclaration } from '../declaration/useSafetyDeclaration';

export function StartShiftRegoScreen() {
  const declaration = useSafetyDeclaration({ prefill: false });
  useFocusReload(declaration.load);

  const handleSubmit = () => void changeRegoSubmit(declaration.current(), declaration.screen);

  if (declaration.isLoading) {
    return (
      <View style={styles.waiting} testID="startShiftRego.loading">
        <ActivityIndicator size="large" color="#0d2c4a" />
      </View>
    );
  }
  return <SafetyDeclarationForm place="startShiftRego" declaration={declaration} onStart={handleSubmit} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
