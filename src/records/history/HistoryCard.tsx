// The pieces the history lists share: a card per record with its "View" button at the right, and the
// text that stands alone when the range holds nothing.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { colours, corner, space } from '../../base/theme';
import { FixedScreen } from '../../common/ui/Screen';

export function HistoryCard({
  children,
  onView,
  place,
  index,
}: {
  children: ReactNode;
  onView(): void;
  /** The list's test id prefix; the card is `<place>.<index>`-numbered. */
  place: { card: string; view: string };
  index: number;
}) {
  return (
    <Card outlined style={styles.card} testID={`${place.card}.${index}`}>
      <View style={styles.fields}>{children}</View>
      <Button label="View" onPress={onView} testID={`${place.view}.${index}`} style={styles.view} />
    </Card>
  );
}

export function NothingFound({ text }: { text: string }) {
  return (
    <FixedScreen centred>
      <Text style={styles.empty}>{text}</Text>
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 18, color: colours.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    marginBottom: space.md,
    borderRadius: corner.button,
  },
  fields: { flex: 1 },
  view: { paddingHorizontal: space.lg },
});
