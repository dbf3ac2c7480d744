// The right of every header: the licence number, while a driver is logged in.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '../base/theme';
import { useDriverStored } from './useDriverStored';

export function HeaderRight({ LicenseNumber }: { LicenseNumber: string }) {
  const loggedIn = useDriverStored();
  return (
    <View style={styles.right}>
      {loggedIn ? (
        <Text style={styles.licence} testID="header.licenseNumber">
          {LicenseNumber}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  right: { paddingRight: 12 },
  // Raised towards the top of the header.
  licence: { color: colours.white, fontSize: 12, marginBottom: 18 },
});
