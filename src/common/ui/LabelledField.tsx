// A text field with its label above it, the label also naming the field for accessibility: a
// FormField holding a TextBox. Forms pass what differs: hidden entry for passwords, the number pad
// for figures.
//
//   <LabelledField label="Odometer" value={odometer} onChange={setOdometer} numberPad testID="startJob.odometer" />
import React from 'react';

import { FormField } from './FormField';
import { TextBox } from './TextBox';

export { FieldLabel } from './FormField';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChange(text: string): void;
  testID: string;
  /** Hidden entry, for passwords. */
  secure?: boolean;
  /** Digits only (the number pad), or a number with a decimal point (the numeric keyboard). */
  numberPad?: boolean;
  numeric?: boolean;
}

export function LabelledField({
  label,
  value,
  onChange,
  testID,
  secure,
  numberPad,
  numeric,
}: LabelledFieldProps) {
  const kind = secure ? 'secret' : numberPad ? 'digits' : numeric ? 'decimal' : 'text';
  return (
    <FormField label={label}>
      <TextBox label={label} value={value} onChange={onChange} kind={kind} testID={testID} />
    </FormField>
  );
}
