// The driving hours history: the driver picks a day and opens its figures. Each visit starts with no
// day picked, and none stored.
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
import { heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { Screen } from '../../common/ui/Screen';

/**
 * An empty string stands for no day picked; `handleSubmit` tests for it.
 */
export function DrivingHoursScreen() {
  const [day, setDay] = useState<DayText | ''>('');

  useFocusReload(() => {
    // Clearing the stored day along with the state keeps the two in step: the detail screen reads
    // `date` from the store, so a leftover there would outlive the emptied field. The removal is
    // not awaited.
    void store.remove(StoreKeys.date);
    setDay('');
  });

  const handleSubmit = () => {
    // Returning here keeps the detail screen from being opened without a day, as its requests
    // would then carry an empty date.
    if (!day) return showMessage('Start date is required !');
    // The day travels through the store under `date`, where `getData`, `getComment` and the detail
    // screen's `handleSubmit` each read it.
    openWith('DrivingHoursDetail', { date: day });
  };

  return (
    <Screen testID="drivingHours">
      <Text style={styles.heading}>Driving Hours History </Text>
      <Card style={styles.card}>
        <FieldLabel> Date : </FieldLabel>
        <DayField label="Date" value={day} {...calendarRange} onChange={setDay} testID="drivingHours.date" />
      </Card>
      <Button
        label="View Hours"
        onPress={handleSubmit}
        testID="drivingHours.viewHours"
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { ...heading },
  card: { padding: space.lg },
  button: { marginTop: space.xl },
});
