// "Exchange Pallets/Empty Returned": without an exchange, the reason; with one, the exchanged counts,
// their coloured kinds once "Other Qty" is above 0, and the empties picked up and dropped.
import React from 'react';
import { View } from 'react-native';

import { exchangeCountsShown, exchangeOtherTypesShown, noExchangeReasonShown } from '../endTaskLayout';
import { section } from '../endTaskView';
import { NoExchangeReasons } from '../endTaskForm';
import { ColourCounts, colourFields, PalletCounts } from './colourCounts';
import { YesNoRow, Half, Pair, StepperRow } from './formParts';

/**
 * The field list is the section's redraw rule: the memo compares these fields and the change
 * handler, nothing else. A field shown below, or read by one of the layout conditions, has to be
 * listed, or the section keeps its old drawing after that field changes. A new EPQty redraws it; a
 * new ClientName does not.
 */
export const ExchangeSection = section(
  [
    'EmptyReturn',
    'EmptyReturnNo',
    'Chepqty',
    'Stndqty',
    'Losqty',
    'Other',
    'qtytype',
    ...colourFields('exchange'),
    'EPQty',
    'EDQty',
  ],
  function ExchangeSection({ form, change }) {
    // Rows that are not shown are left out of the tree, and nothing here resets their fields when
    // they go. The reason row puts two reasons on a yes/no control: entry 0 of NoExchangeReasons
    // labels the yes side and entry 1 the no side, so reordering that list would swap the labels.
    // The two blocks under exchangeCountsShown appear together, split so that the coloured kinds
    // come between them.
    return (
      <View testID="endTask.exchange">
        <YesNoRow
          field="EmptyReturn"
          value={form.EmptyReturn}
          change={change}
          label="Exchange Pallets/Empty Returned"
        />
        {noExchangeReasonShown(form) ? (
          <YesNoRow
            field="EmptyReturnNo"
            value={form.EmptyReturnNo}
            change={change}
            label="Exchange Pallets/Empty Returned"
            yesLabel={NoExchangeReasons[0].label}
            noLabel={NoExchangeReasons[1].label}
          />
        ) : null}
        {exchangeCountsShown(form) ? (
          <PalletCounts fields={['Chepqty', 'Stndqty', 'Losqty', 'Other']} form={form} change={change} />
        ) : null}
        {exchangeOtherTypesShown(form) ? <ColourCounts side="exchange" form={form} change={change} /> : null}
        {exchangeCountsShown(form) ? (
          <Pair>
            <Half>
              <StepperRow field="EPQty" value={form.EPQty} change={change} label="Total Empty Picked" />
            </Half>
            <Half>
              <StepperRow field="EDQty" value={form.EDQty} change={change} label="Total Empty Dropped" />
            </Half>
          </Pair>
        ) : null}
      </View>
    );
  },
);
