// The driver's recorded events of the range picked, each with the button that shows it on the map.
// Until the backend has answered the screen shows nothing at all.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours, heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { shown } from '../../common/received';
import { HistoryCard, NothingFound } from './HistoryCard';
import { getData, viewEvent, type ShiftEvents } from './shiftEvents';
import { FixedScreen, Screen } from '../../common/ui/Screen';

const place = { card: 'previousShiftHistory.event', view: 'previousShiftHistory.view' };

/**
 * Gaining focus runs getData, which hands its result to showEvents, here simply the state setter;
 * what is drawn then depends on `answer` alone. The heading takes its days from that same answer,
 * so the range named belongs to the events listed under it.
 */
export function PreviousShiftHistoryScreen() {
  const [answer, setAnswer] = useState<ShiftEvents | null>(null);
  // React keeps a state setter the same across renders, so this object needs no dependencies and
  // is built once.
  const screen = useMemo(() => ({ showEvents: setAnswer }), []);
  useFocusReload(() => void getData(screen));

  // null and an empty list differ: null means no usable reply so far and keeps the page blank,
  // while an answer without events says that nothing was found.
  if (!answer) return <FixedScreen testID="previousShiftHistory.blank" />;
  if (answer.events.length === 0) return <NothingFound text="No Shift History Found !!" />;
  return (
    <Screen>
      <Text style={styles.heading}>{`Shift History from ${answer.first} to ${answer.last}`}</Text>
      {answer.events.map((event, index) => (
        <HistoryCard key={index} index={index} place={place} onView={() => viewEvent(event)}>
          <Text style={styles.module}>{`${shown(event.Module)} : `}</Text>
          <Text style={styles.line}>
            {`${shown(event.Activity)} on ${shown(event.stDate)} ${shown(event.StTime)}`}
          </Text>
        </HistoryCard>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading,
  module: { fontWeight: 'bold', color: colours.navy },
  line: { color: colours.ink, marginTop: space.xs },
});
