// The driver's recorded events of the range picked, each with the button that shows it on the map.
// Until the backend has answered the screen shows nothing at all.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { shown } from '../../common/received';
import { HistoryCard, NothingFound } from './HistoryCard';
import { getData, viewEvent, type ShiftEvents } from './shiftEvents';

const place = { card: 'previousShiftHistory.event', view: 'previousShiftHistory.view' };

export function PreviousShiftHistoryScreen() {
  const [answer, setAnswer] = useState<ShiftEvents | null>(null);
  const screen = useMemo(() => ({ showEvents: setAnswer }), []);
  useFocusReload(() => void getData(screen));

  if (!answer) return <View style={styles.screen} testID="previousShiftHistory.blank" />;
  if (answer.events.length === 0) return <NothingFound text="No Shift History Found !!" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{`Shift History from ${answer.first} to ${answer.last}`}</Text>
      {answer.events.map((event, index) => (
        <HistoryCard key={index} index={index} place={place} onView={() => viewEvent(event)}>
          <Text style={styles.module}>{`${shown(event.Module)} : `}</Text>
          <Text style={styles.line}>
            {`${shown(event.Activity)} on ${shown(event.stDate)} ${shown(event.StTime)}`}
          </Text>
        </HistoryCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.ground },
  content: { padding: space.lg },
  heading,
  module: { fontWeight: 'bold', color: colours.navy },
  line: { color: colours.ink, marginTop: space.xs },
});
