// A searchable drop-down of the client's sites: the text box filters the sites by name, and every
// change of its text is reported as typed; picking a site fills the box with its name.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { shown } from '../../common/received';
import { colours, space, textBox } from '../../common/ui/theme';
import type { ClientSite } from './taskRules';

export interface SiteSearchProps {
  sites: readonly ClientSite[];
  placeholder: string;
  onPick(site: ClientSite): void;
  onType(text: string): void;
  testID: string;
}

/**
 * The typed text and the open list live here, out of the parent's reach: to empty the box a parent
 * has to mount it anew, for example under another key.
 */
export function SiteSearch({ sites, placeholder, onPick, onType, testID }: SiteSearchProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // Both sides are lower-cased, so "syd" finds "Sydney". An empty text is part of every name, so a
  // focus before any typing offers all the sites.
  const matching = sites.filter((site) =>
    shown(site.SiteLocation).toLowerCase().includes(text.toLowerCase()),
  );
  return (
    <View style={styles.search}>
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        onFocus={() => setOpen(true)}
        onChangeText={(typed) => {
          setText(typed);
          setOpen(true);
          // Reports typing only; a pick changes the text through setText and tells the parent
          // through onPick instead.
          onType(typed);
        }}
        style={textBox}
        testID={testID}
        accessibilityLabel={placeholder}
      />
      {open && matching.length ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {matching.map((site, index) => (
            <Pressable
              key={`${shown(site.ClientSiteID)}.${index}`}
              accessibilityRole="button"
              onPress={() => {
                // The list must be closed here, since after a pick the text still matches the
                // picked site and would keep it open; the next focus or keystroke opens it again.
                setText(shown(site.SiteLocation));
                setOpen(false);
                onPick(site);
              }}
              style={styles.item}
              testID={`${testID}.site.${shown(site.ClientSiteID)}`}
            >
              <Text>{shown(site.SiteLocation)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: space.ml },
  list: { maxHeight: 140, borderWidth: 1, borderTopWidth: 0, borderColor: colours.line },
  item: { paddingHorizontal: 10, paddingVertical: space.sm },
});
