// "Other Types": the six coloured pallet counts in pairs, then the described count beside its
// description; the exchange and the delivered side differ only by the "P" of their field names.
import React from 'react';
import { Text } from 'react-native';

import type { Change, EndTaskForm, FieldName } from '../endTaskView';
import { OtherPalletTypes } from '../endTaskForm';
import { Half, Pair, partStyles, StepperRow, TextRow } from './formParts';

type Side = 'exchange' | 'delivered';

const described = { exchange: 'qtydesc', delivered: 'Pqtydesc' } as const;
const description = { exchange: 'qtydescription', delivered: 'Pqtydescription' } as const;

/** The fields "Other Types" shows on one side. */
export const colourFields = (side: Side): FieldName[] => [
  ...OtherPalletTypes.map((kind) => kind[side]),
  described[side],
  description[side],
];

export function ColourCounts({ side, form, change }: { side: Side; form: EndTaskForm; change: Change }) {
  const pairs = [OtherPalletTypes.slice(0, 2), OtherPalletTypes.slice(2, 4), OtherPalletTypes.slice(4, 6)];
  return (
    <>
      <Text style={partStyles.label}>Other Types</Text>
      {pairs.map((pair) => (
        <Pair key={pair[0].label}>
          {pair.map((kind) => (
            <Half key={kind.label}>
              <StepperRow field={kind[side]} value={form[kind[side]]} change={change} label={kind.label} />
            </Half>
          ))}
        </Pair>
      ))}
      <Pair>
        <Half>
          <StepperRow field={described[side]} value={form[described[side]]} change={change} />
        </Half>
        <Half>
          <TextRow
            field={description[side]}
            value={form[description[side]]}
            change={change}
            label="Enter Description"
          />
        </Half>
      </Pair>
    </>
  );
}

type CountField = 'Chepqty' | 'Stndqty' | 'Losqty' | 'Other' | 'PChepqty' | 'PStndqty' | 'PLosqty' | 'POther';

/** "Chep Qty", "Standard Qty", "Los Qty", "Other Qty" in pairs. */
export function PalletCounts({
  fields,
  form,
  change,
}: {
  fields: readonly [CountField, CountField, CountField, CountField];
  form: EndTaskForm;
  change: Change;
}) {
  const labels = ['Chep Qty', 'Standard Qty', 'Los Qty', 'Other Qty'];
  const row = (i: number) => (
    <Half>
      <StepperRow field={fields[i]} value={form[fields[i]]} change={change} label={labels[i]} />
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
