// The driver's three load declarations, in a card headed "Driver ", shown once goods or empties are
// picked up.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../common/ui/Card';
import { space } from '../../../common/ui/theme';
import { declarationsShown } from '../endTaskLayout';
import { section, type FieldName } from '../endTaskView';
import { Heading, TickRow } from './formParts';

const declarations: readonly [FieldName, string][] = [
  ['loadDocD', 'Does the load documentation appear accurate & vehicle mass compliant?'],
  [
    'complieD',
    'Do you agree that your deliveries can be completed without the need to speed or exceed legally permitted driving/working hours?',
  ],
  [
    'isplacedD',
    'To the best of your knowledge and ability, Is your load compliant with overall dimension and load restraint requirements?',
  ],
];

export const DeclarationsSection = section(
  ['end_task_cont', 'end_task_total_emt', 'ActualPQty', 'EPQty', 'loadDocD', 'complieD', 'isplacedD'],
  function DeclarationsSection({ form, change }) {
    if (!declarationsShown(form)) return null;
    return (
      <Card outlined style={styles.card} testID="endTask.declarations">
        <Heading>{'Driver '}</Heading>
        {declarations.map(([field, text]) => (
          <View key={field} style={styles.row}>
            <TickRow field={field} value={form[field] === true} change={change} label={text} />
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
