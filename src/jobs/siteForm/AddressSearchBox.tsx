// The address search box: suggestions from the places service as the driver types, and a picked
// suggestion handed to the form. Only the answer to the text still in the box is shown.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colours, space, textBox } from '../../base/theme';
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
  const asked = useRef(0);
  const onChangeText = async (typed: string) => {
    setText(typed);
    const ask = ++asked.current;
    const found = await searchAddress(typed);
    if (ask === asked.current) setSuggestions(found);
  };
  return (
    <View style={styles.search}>
      <TextInput
        value={text}
        placeholder="Search Address"
        placeholderTextColor={colours.placeholder}
        onChangeText={(typed) => void onChangeText(typed)}
        autoCorrect={false}
        style={textBox}
        testID={testID}
        aria-label="Search Address"
      />
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.placeId}
          role="button"
          onPress={() => {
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
    paddingHorizontal: 10,
    paddingVertical: space.sm,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colours.line,
    backgroundColor: colours.white,
  },
});
