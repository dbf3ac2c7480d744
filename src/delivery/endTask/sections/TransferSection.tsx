// The CHEP and Loscam transfers, each with its docket and the pallets delivered against the scheduled
// quantity, then "Manual Adjustment Required?".
import React from 'react';
import { View } from 'react-native';

import { chepShown, loscamShown } from '../endTaskLayout';
import { section } from '../endTaskView';
import { YesNoRow, StepperRow, TextRow } from './formParts';

/**
 * The field names do not follow the labels: `ChefTransfer` is the Chep answer, `Loscam` is the
 * docket text while `LoscamTransfer` is the answer, and `ActualQty` counts Chep pallets while
 * `ActualQtyL` counts Loscam ones. Check both the name and the label when editing a row.
 */
export const TransferSection = section(
  [
    'ChefTransfer',
    'ChepDocket',
    'ActualQty',
    'ChepTransferMatch',
    'ChepTransMismatch',
    'LoscamTransfer',
    'Loscam',
    'ActualQtyL',
    'LoscamMatch',
    'LoscamMismatch',
    'ManualAdjustment',
  ],
  function TransferSection({ form, change }) {
    // The two transfers open independently, so both, one or neither may show a docket and a count.
    // Each stepper takes its marks from its own pair of flags, and the section only displays them
    // without comparing any quantities. The manual adjustment question stands outside both
    // conditions and is drawn whatever the transfers say.
    return (
      <View testID="endTask.transfers">
        <YesNoRow field="ChefTransfer" value={form.ChefTransfer} change={change} label="Chep Transfer" />
        {chepShown(form) ? (
          <>
            <TextRow field="ChepDocket" value={form.ChepDocket} change={change} label="Chep Docket#" />
            <StepperRow
              field="ActualQty"
              value={form.ActualQty}
              change={change}
              label="Chep Plts Delivered"
              marks={{ match: form.ChepTransferMatch, misMatch: form.ChepTransMismatch }}
            />
          </>
        ) : null}
        <YesNoRow
          field="LoscamTransfer"
          value={form.LoscamTransfer}
          change={change}
          label="Loscam Transfer"
        />
        {loscamShown(form) ? (
          <>
            <TextRow field="Loscam" value={form.Loscam} change={change} label="Los Docket#" />
            <StepperRow
              field="ActualQtyL"
              value={form.ActualQtyL}
              change={change}
              label="Los Plts Delivered"
              marks={{ match: form.LoscamMatch, misMatch: form.LoscamMismatch }}
            />
          </>
        ) : null}
        <YesNoRow
          field="ManualAdjustment"
          value={form.ManualAdjustment}
          change={change}
          label="Manual Adjustment Required?"
        />
      </View>
    );
  },
);
