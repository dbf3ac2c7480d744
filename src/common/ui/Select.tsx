// A drop-down of options: a named combobox that shows the chosen option's label (or a placeholder)
// and opens its list below it; choosing closes the list. `searchable` adds a box above the list that
// keeps only the options whose label holds the words typed, and `onSearch` hears each change of its
// text; `listHeight` bounds the open list, which then scrolls. `look="onImage"`: white edge and words
// over the welcome picture.
//
//   <Select label="Licence Type" options={types} value={type} onChange={setType} testID="licenseSubmit.type" />
//   // test ids: licenseSubmit.type (the field), .value (the chosen label), .option.<Value>, .search
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type Role } from 'react-native';

import { filterOptions, type Option } from './optionFilter';
import { colours, controlColours, fontSize, minTouch, textBox } from '../../base/theme';

// The web's role of an open list of options; React Native's roles lack it, and the phone passes over a
// role it does not know.
const listbox = 'listbox' as Role;

export type { Option } from './optionFilter';

export interface SelectProps<Value extends string = string> {
  /** What a screen reader calls the drop-down. */
  label: string;
  options: readonly Option<Value>[];
  /** The chosen option's value; empty while none is. */
  value: Value | '';
  onChange(value: Value): void;
  testID: string;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  look?: 'form' | 'onImage';
  /** A box above the open list that filters it by the words typed. */
  searchable?: boolean;
  searchPlaceholder?: string;
  /** Each change of the text in the search box, as typed. */
  onSearch?(typed: string): void;
  /** The open list's greatest height; a longer list scrolls inside it. */
  listHeight?: number;
  disabled?: boolean;
}

export function Select<Value extends string = string>({
  label,
  options,
  value,
  onChange,
  testID,
  placeholder = '',
  look = 'form',
  searchable = false,
  searchPlaceholder = 'Search',
  onSearch,
  listHeight,
  disabled = false,
}: SelectProps<Value>) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const chosen = options.find((option) => option.Value === value);
  const onImage = look === 'onImage';
  const listId = `${testID}.list`;
  // The open list the field controls, by its id on the web (React Native's types lack the attribute).
  const controls = { 'aria-controls': open ? listId : undefined };
  const shown = searchable ? filterOptions(options, typed) : options;
  const choose = (option: Option<Value>) => {
    setOpen(false);
    setTyped('');
    onChange(option.Value);
  };
  const optionList = (
    <View role={listbox} aria-label={label} nativeID={listId}>
      {shown.map((option) => (
        <Pressable
          key={option.Value}
          role="option"
          aria-selected={option.Value === value}
          onPress={() => choose(option)}
          style={[styles.option, option.Value === value && !onImage && styles.chosen]}
          testID={`${testID}.option.${option.Value}`}
        >
          <Text style={[styles.value, onImage && styles.onImageText]}>{option.Text}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        {...controls}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen((now) => !now)}
        style={[styles.field, onImage && styles.fieldOnImage]}
        testID={testID}
      >
        <Text
          style={[
            styles.value,
            styles.fill,
            !chosen && placeholder ? styles.none : null,
            onImage && styles.onImageText,
          ]}
          testID={`${testID}.value`}
        >
          {chosen ? chosen.Text : ''}
        </Text>
        {!chosen && placeholder ? (
          <Text style={[styles.placeholder, onImage && styles.onImageText]}>{placeholder}</Text>
        ) : null}
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={onImage ? controlColours.onImage : controlColours.mark}
          aria-hidden
          importantForAccessibility="no"
        />
      </Pressable>
      {open ? (
        <View style={[styles.list, onImage && styles.listOnImage]}>
          {searchable ? (
            <TextInput
              aria-label={`${searchPlaceholder} ${label}`}
              placeholder={searchPlaceholder}
              placeholderTextColor={onImage ? controlColours.onImage : controlColours.placeholder}
              value={typed}
              onChangeText={(text) => {
                setTyped(text);
                onSearch?.(text);
              }}
              autoCorrect={false}
              style={[styles.search, onImage && styles.onImageText]}
              testID={`${testID}.search`}
            />
          ) : null}
          {listHeight ? (
            <ScrollView
              style={{ maxHeight: listHeight }}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
            >
              {optionList}
            </ScrollView>
          ) : (
            optionList
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...textBox, height: undefined, minHeight: minTouch, flexDirection: 'row', alignItems: 'center' },
  fieldOnImage: { borderColor: controlColours.onImage, borderRadius: 0, backgroundColor: 'transparent' },
  value: { flexShrink: 1, fontSize: fontSize.body, color: controlColours.value },
  fill: { flex: 1 },
  none: { flex: 0 },
  placeholder: { flex: 1, fontSize: fontSize.body, color: controlColours.placeholder },
  onImageText: { color: controlColours.onImage },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: controlColours.edge,
    backgroundColor: controlColours.ground,
  },
  listOnImage: { borderColor: controlColours.onImage, backgroundColor: controlColours.onImageGround },
  search: {
    minHeight: minTouch,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: controlColours.edge,
    fontSize: fontSize.body,
    color: colours.ink,
  },
  option: { minHeight: minTouch, justifyContent: 'center', paddingHorizontal: 10 },
  chosen: { backgroundColor: controlColours.chosenGround },
});
