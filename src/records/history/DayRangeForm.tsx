// The range of days a history list is asked for: two pickers and the button that opens the list.
// Each focus empties the pickers and removes the range the list read last time.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showMessage } from '../../common/alerts';
import { openWith } from '../../common/handOver';
import { store } from '../../common/store';
import { StoreKeys, type DayText } from '../../base/storeKeys';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { calendarRange, DayField } from '../../common/ui/DayField';
import { FieldLabel } from '../../common/ui/FormField';
import { corner, heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { dayRangeFailure } from './dayRangeCheck';
import { Screen } from '../../common/ui/Screen';

/**
 * `place` starts the test ids of both pickers and the button, e.g. `previousJob.startDate`.
 */
export interface DayRangeFormProps {
  heading: string;
  buttonLabel: string;
  /** The list the range is handed to. */
  list: 'PreviousJobHistory' | 'PreviousShiftHistory';
  /** The screen's test id prefix. */
  place: string;
}

/**
 * The prop `heading` is taken in as `title` because the theme's text style `heading` is imported
 * under that name.
 */
export function DayRangeForm({ heading: title, buttonLabel, list, place }: DayRangeFormProps) {
  const [first, setFirst] = useState<DayText | ''>('');
  const [last, setLast] = useState<DayText | ''>('');

  // Coming back from the list also counts as a focus, so the driver picks both days anew. The
  // removals are not awaited: the pickers empty at once, while the stored days may go a moment
  // later.
  useFocusReload(() => {
    void store.remove(StoreKeys.date);
    void store.remove(StoreKeys.Enddate);
    setFirst('');
    setLast('');
  });

  const handleSubmit = () => {
    // A missing start is reported before a missing end. The order of the two days is not checked:
    // 24 February to 23 February goes through as picked.
    const failure = dayRangeFailure({ first, last });
    if (failure) return showMessage(failure);
    // The check narrows the empty text out of both types, so the list is handed real days only.
    // The keys are the same two that a focus removes.
    if (first && last) openWith(list, { date: first, Enddate: last });
  };

  // Called as a plain function rather than used as a component: a component defined inside the
  // render would be a new type each time, and its `DayField` would be mounted afresh on every
  // change.
  const picker = (label: string, value: DayText | '', onChange: (day: DayText) => void, testID: string) => (
    <DayField label={label} value={value} {...calendarRange} onChange={onChange} testID={testID} />
  );

  return (
    <Screen>
      <Text style={styles.heading}>{title}</Text>
      <Card outlined style={styles.card}>
        <FieldLabel>{'Start Date : '}</FieldLabel>
        {picker('Start Date', first, setFirst, `${place}.startDate`)}
        <FieldLabel>{'End Date :  '}</FieldLabel>
        {picker('End Date', last, setLast, `${place}.endDate`)}
      </Card>
      <Button label={buttonLabel} onPress={handleSubmit} testID={`${place}.submit`} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading,
  card: { borderRadius: corner.button, padding: space.lg, gap: space.sm },
  button: { marginTop: space.lg, borderRadius: corner.field },
});
