// The driver's three load declarations, in a card headed "Driver ", shown once goods or empties are
// picked up; each is a tick, as the phone draws ticks.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../common/ui/Card';
import { space } from '../../../base/theme';
import { declarationsShown } from '../endTaskLayout';
import { section } from '../endTaskView';
import { EndTaskDeclarations } from '../endTaskForm';
import { Heading, TickRow } from './formParts';

export const DeclarationsSection = section(
  ['pickedAboveZero', 'emptyPickedAboveZero', 'ActualPQty', 'EPQty', 'loadDocD', 'complieD', 'isplacedD'],
  function DeclarationsSection({ form, change }) {
    if (!declarationsShown(form)) return null;
    return (
      <Card outlined style={styles.card} testID="endTask.declarations">
        <Heading>{'Driver '}</Heading>
        {EndTaskDeclarations.map(({ field, label }) => (
          <View key={field} style={styles.row}>
            <TickRow field={field} value={form[field]} change={change} label={label} kind="tick" />
          </View>
        ))}
      </Card>
    );
  },
);

const styles = StyleSheet.create({
  card: { padding: space.md, marginBottom: space.md },
  row: { marginBottom: space.xs },
});
