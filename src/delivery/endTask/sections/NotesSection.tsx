// The delivery note, the additional notes, and the link to the task's delivery document.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../common/ui/Button';
import { space } from '../../../base/theme';
import { section } from '../endTaskView';
import { DeliveryNoteOptions } from '../endTaskForm';
import { partStyles, SelectRow, TextRow } from './formParts';

/**
 * Text and Value are the same string, so note2 is matched by the note's own wording. Built once at
 * load, the array stays the same object across renders.
 */
const deliveryNotes = DeliveryNoteOptions.map((note) => ({ Text: note, Value: note }));

/**
 * onViewPdf is named as an extra because the memo compares only listed props: unlisted, a new
 * handler alone would not reach the button. A handler recreated on each parent render redraws the
 * section each time.
 */
export const NotesSection = section<{ onViewPdf(): unknown }>(
  ['note2', 'Notes'],
  function NotesSection({ form, change, onViewPdf }) {
    // The chosen note and the typed notes are separate fields, so neither row overwrites the
    // other.
    return (
      <View testID="endTask.notes">
        <SelectRow
          field="note2"
          value={form.note2}
          change={change}
          label="Select Note : "
          options={deliveryNotes}
        />
        <TextRow field="Notes" value={form.Notes} change={change} label="Additional Notes" />
        <View style={styles.pdf}>
          <Text style={partStyles.label}>View Product Details: </Text>
          <Button label="Link to PDF" onPress={onViewPdf} testID="endTask.viewPdf" style={styles.link} />
        </View>
      </View>
    );
  },
  ['onViewPdf'],
);

const styles = StyleSheet.create({
  pdf: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.md },
  link: { paddingVertical: space.xs, paddingHorizontal: space.md },
});
