// Every position the phone reports while this screen exists, oldest first, each with the time it
// arrived. No control opens it, and it has no controls of its own.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from '../../common/ui/Card';
import { colours, fontSize, space } from '../../base/theme';
import type { Position } from '../../platform/location/types';
import { startLocationLog, type LoggedPosition } from './locationSequence';
import { Screen } from '../../common/ui/Screen';

export function LocationScreen() {
  const [location, setLocation] = useState<LoggedPosition[]>([]);
  // The last position read; nothing shows it.
  const current = useRef<Position>({ latitude: 0, longitude: 0 });

  // Once, when the screen is created: a later focus changes nothing.
  useEffect(
    () =>
      startLocationLog({
        setCurrent: (position) => (current.current = position),
        append: (entry) => setLocation((entries) => [...entries, entry]),
      }),
    [],
  );

  return (
    <Screen contentStyle={styles.content} testID="location">
      {location.map((entry, index) => (
        <Card key={index} outlined style={styles.card} testID={`location.entry.${index}`}>
          <Text style={styles.text}>{`Latitude : ${entry.latitude}`}</Text>
          <Text style={styles.text}>{`Longitude : ${entry.longitude}`}</Text>
          <Text style={styles.text}>{`Time : ${entry.time}`}</Text>
        </Card>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.md },
  card: { padding: space.lg, marginBottom: space.md },
  text: { fontSize: fontSize.body, color: colours.text },
});
