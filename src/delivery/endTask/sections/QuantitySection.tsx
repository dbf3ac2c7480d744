// "Products Pallets" and what it opens: the quantities picked up and delivered with their marks, the
// connote, the delivered pallet types, the net weights by task type, and the reason for a zero weight.
import React from 'react';
import { View } from 'react-native';

import {
  deliveredCountsShown,
  deliveredOtherTypesShown,
  deliveredTypesShown,
  oneWeightShown,
  qtyPickedShown,
  totalDeliveredShown,
  twoWeightsShown,
} from '../endTaskLayout';
import { section } from '../endTaskView';
import { ColourCounts, colourFields, PalletCounts } from './colourCounts';
import { YesNoRow, Half, Pair, StepperRow, TextRow } from './formParts';

/**
 * The list holds more than the fields drawn below. `pqtyVisible`, `dqtyVisible` and
 * `twoWeightFields` are not read by the body itself, which hands the whole form to the layout
 * predicates, and the match flags and `NetWeightLabel` only decorate other rows.
 * `colourFields('delivered')` adds the delivered count of each entry in `OtherPalletTypes`, then
 * `Pqtydesc` and `Pqtydescription`, so a new pallet kind joins this list without an edit here.
 */
export const QuantitySection = section(
  [
    'ProductPallets',
    'pqtyVisible',
    'dqtyVisible',
    'twoWeightFields',
    'NetWeightLabel',
    'ActualPQty',
    'PQtyMatch',
    'PQtyMisMatch',
    'ConNote',
    'ActualDQty',
    'DQtyMatch',
    'DQtyMisMatch',
    'deliveredque',
    'PChepqty',
    'PStndqty',
    'PLosqty',
    'POther',
    'Pqtytype',
    ...colourFields('delivered'),
    'NetWeightP',
    'NetWeightD',
    'NetWeight',
    'ShowNoReason',
    'NoReason',
  ],
  function QuantitySection({ form, change }) {
    // Each block has its own condition, so one can be hidden while the next shows: the connote
    // needs `ProductPallets` to be exactly 'yes', while the quantities and weights ask their
    // predicates. Hiding a row only stops drawing it; nothing here calls `change`, so a value
    // entered earlier stays in the form. The two marks of a quantity are separate flags: with
    // `PQtyMatch` true and `PQtyMisMatch` false only the thumb up is drawn, and with both false
    // neither is. The single weight takes its label from the form, unlike the other rows, whose
    // labels are fixed.
    return (
      <View testID="endTask.quantities">
        <YesNoRow
          field="ProductPallets"
          value={form.ProductPallets}
          change={change}
          label="Products Pallets"
        />
        {qtyPickedShown(form) ? (
          <StepperRow
            field="ActualPQty"
            value={form.ActualPQty}
            change={change}
            label="Qty Picked"
            marks={{ match: form.PQtyMatch, misMatch: form.PQtyMisMatch }}
          />
        ) : null}
        {form.ProductPallets === 'yes' ? (
          <TextRow field="ConNote" value={form.ConNote} change={change} label="Connote" />
        ) : null}
        {totalDeliveredShown(form) ? (
          <StepperRow
            field="ActualDQty"
            value={form.ActualDQty}
            change={change}
            label="Total Delivered"
            marks={{ match: form.DQtyMatch, misMatch: form.DQtyMisMatch }}
          />
        ) : null}
        {deliveredTypesShown(form) ? (
          <YesNoRow
            field="deliveredque"
            value={form.deliveredque}
            change={change}
            label="Delivered Plt Types match Paperwork?"
          />
        ) : null}
        {deliveredCountsShown(form) ? (
          <PalletCounts fields={['PChepqty', 'PStndqty', 'PLosqty', 'POther']} form={form} change={change} />
        ) : null}
        {deliveredOtherTypesShown(form) ? (
          <ColourCounts side="delivered" form={form} change={change} />
        ) : null}
        {twoWeightsShown(form) ? (
          <Pair>
            <Half>
              <TextRow
                field="NetWeightP"
                value={form.NetWeightP}
                change={change}
                label="Net Weight Collected"
                numeric
              />
            </Half>
            <Half>
              <TextRow
                field="NetWeightD"
                value={form.NetWeightD}
                change={change}
                label="Net Weight Delivered"
                numeric
              />
            </Half>
          </Pair>
        ) : null}
        {oneWeightShown(form) ? (
          <TextRow
            field="NetWeight"
            value={form.NetWeight}
            change={change}
            label={form.NetWeightLabel}
            numeric
          />
        ) : null}
        {form.ShowNoReason ? (
          <TextRow field="NoReason" value={form.NoReason} change={change} label="Reason for 0 Weight" />
        ) : null}
      </View>
    );
  },
);
