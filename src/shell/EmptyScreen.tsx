// Stands in for the screens still to be built: a route shows its header and nothing else.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../common/ui/theme';

export function EmptyScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colours.white } });
