// The urgent-attention choice: a drop-down of "YES" and "NO" that shows no choice until one is made.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, corner, fontSize, space } from '../../common/ui/theme';
import type { UrgentAttention } from './faultReport';

/**
 * The label is what the driver reads, the value what the caller receives: 'YES' on the screen is
 * 'Yes' to the caller.
 */
const items: { label: string; value: UrgentAttention }[] = [
  { label: 'YES', value: 'Yes' },
  { label: 'NO', value: 'No' },
];

/**
 * The choice itself belongs to the caller and comes back in through `value`; only whether the list
 * is open is kept here. A caller that ignores `onChoose` therefore sees the list close with the
 * old label still shown.
 */
export function UrgencyDropDown({
  value,
  onChoose,
  testID,
}: {
  value: UrgentAttention | null;
  onChoose(choice: UrgentAttention): void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Null matches no item, so the field stays blank until a choice is made.
  const shown = items.find((item) => item.value === value)?.label ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        onPress={() => setOpen((now) => !now)}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.text} testID={`${testID}.value`}>
          {shown}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={colours.navy} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              onPress={() => {
                // The list closes on any choice, and `onChoose` is called even when the item is
                // the one already chosen, so a caller can react to each press.
                setOpen(false);
                onChoose(item.value);
              }}
              style={styles.item}
              testID={`${testID}.${item.value}`}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border and rounds only its bottom corners, because the field's own lower
 * border serves as the line between them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: corner.field,
    paddingHorizontal: 10,
    minHeight: 44,
    backgroundColor: colours.white,
  },
  text: { fontSize: fontSize.body, color: colours.ink },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colours.line,
    borderBottomLeftRadius: corner.field,
    borderBottomRightRadius: corner.field,
    backgroundColor: colours.white,
  },
  item: { paddingHorizontal: 10, paddingVertical: space.md },
});
