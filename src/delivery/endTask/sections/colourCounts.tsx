// "Other Types": the six coloured pallet counts in pairs, then the described count beside its
// description; the exchange and the delivered side differ only by the "P" of their field names.
import React from 'react';
import { Text } from 'react-native';

import type { EndTaskForm, FieldName, Change } from '../endTaskView';
import { Half, Pair, partStyles, StepperRow, TextRow } from './formParts';

const colours = [
  ['blue', 'SB-BLUE'],
  ['purple', 'SP-PURPLE'],
  ['green', 'SG-GREEN'],
  ['red', 'SR-RED'],
  ['black', 'SK-BLACK'],
  ['yellow', 'SY-YELLOW'],
] as const;

export const colourFields = (prefix: '' | 'P'): FieldName[] => [
  ...colours.map(([colour]) => `${prefix}qty${colour}` as FieldName),
  `${prefix}qtydesc` as FieldName,
  `${prefix}qtydescription` as FieldName,
];

export function ColourCounts({
  prefix,
  form,
  change,
}: {
  prefix: '' | 'P';
  form: EndTaskForm;
  change: Change;
}) {
  const count = (field: FieldName) => form[field] as number;
  const pairs = [colours.slice(0, 2), colours.slice(2, 4), colours.slice(4, 6)];
  const described = `${prefix}qtydesc` as FieldName;
  const description = `${prefix}qtydescription` as FieldName;
  return (
    <>
      <Text style={partStyles.label}>Other Types</Text>
      {pairs.map((pair) => (
        <Pair key={pair[0][0]}>
          {pair.map(([colour, label]) => {
            const field = `${prefix}qty${colour}` as FieldName;
            return (
              <Half key={field}>
                <StepperRow field={field} value={count(field)} change={change} label={label} />
              </Half>
            );
          })}
        </Pair>
      ))}
      <Pair>
        <Half>
          <StepperRow field={described} value={count(described)} change={change} />
        </Half>
        <Half>
          <TextRow field={description} value={form[description]} change={change} label="Enter Description" />
        </Half>
      </Pair>
    </>
  );
}

/** "Chep Qty", "Standard Qty", "Los Qty", "Other Qty" in pairs. */
export function PalletCounts({
  fields,
  form,
  change,
}: {
  fields: readonly [FieldName, FieldName, FieldName, FieldName];
  form: EndTaskForm;
  change: Change;
}) {
  const labels = ['Chep Qty', 'Standard Qty', 'Los Qty', 'Other Qty'];
  const row = (i: number) => (
    <Half>
      <StepperRow field={fields[i]} value={form[fields[i]] as number} change={change} label={labels[i]} />
    </Half>
  );
  return (
    <>
      <Pair>
        {row(0)}
        {row(1)}
      </Pair>
      <Pair>
        {row(2)}
        {row(3)}
      </Pair>
    </>
  );
}
