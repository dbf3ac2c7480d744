// The address search box: suggestions from the places service as the driver types, and a picked
// suggestion handed to the form. Only the answer to the text still in the box is shown.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextBox } from '../../common/ui/TextBox';
import { colours, minTouch, space } from '../../base/theme';
import type { PlaceSuggestion } from '../../platform/addressSearch/types';
import { searchAddress } from './siteFormSequence';

export function AddressSearchBox({
  onPick,
  testID,
}: {
  onPick(suggestion: PlaceSuggestion): void;
  testID: string;
}) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Number of the latest search asked. As a ref it draws nothing when it changes, and a handler
  // that is still waiting compares against the current count, not the one of its own render.
  const asked = useRef(0);
  const onChangeText = async (typed: string) => {
    setText(typed);
    // Typing "12" and then "12 D" makes asks 1 and 2. If the answer to ask 1 comes last, 1 no
    // longer equals 2 and its suggestions are dropped.
    const ask = ++asked.current;
    const found = await searchAddress(typed);
    if (ask === asked.current) setSuggestions(found);
  };
  return (
    <View style={styles.search}>
      <TextBox
        label="Search Address"
        placeholder="Search Address"
        value={text}
        onChange={(typed) => void onChangeText(typed)}
        testID={testID}
      />
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.placeId}
          role="button"
          onPress={() => {
            // A pick counts as a newer ask, so an answer still on its way for the typed text
            // cannot open the list again under the picked address.
            asked.current++;
            setSuggestions([]);
            setText(suggestion.description);
            onPick(suggestion);
          }}
          style={styles.item}
          testID={`${testID}.suggestion.${suggestion.placeId}`}
        >
          <Text>{suggestion.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: space.ml },
  item: {
    minHeight: minTouch,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: space.sm,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colours.line,
    backgroundColor: colours.white,
  },
});
