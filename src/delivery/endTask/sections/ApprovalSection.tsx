// "Customer Approval": the name of who signs, the signature (the pad until one is saved, then its
// picture), and who signed.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { SignatureField } from '../../../common/ui/SignatureField';
import type { SignaturePadHandle } from '../../../platform/signature/types';
import { section } from '../endTaskView';
import { SignedByChoices } from '../endTaskForm';
import { ChoiceRow, Heading, partStyles, TextRow } from './formParts';

export interface ApprovalExtras {
  /** Whether the pad may open now; it says why not itself. */
  mayOpenPad(): boolean;
  onSignatureSaved(signature: string): void;
  /** Changes at each opening of the form, which closes the pad. */
  padVisit: number;
}

export const ApprovalSection = section<ApprovalExtras>(
  ['ClientName', 'signatureSave', 'base64Sign', 'confirmsign'],
  function ApprovalSection({ form, change, mayOpenPad, onSignatureSaved, padVisit }) {
    const pad = useRef<SignaturePadHandle | null>(null);
    return (
      <View testID="endTask.approval">
        <Heading>Customer Approval</Heading>
        <TextRow field="ClientName" value={form.ClientName} change={change} label="Name (*)" />
        <Text style={partStyles.label}>Signature : </Text>
        <SignatureField
          key={padVisit}
          padRef={pad}
          signature={form.signatureSave ? form.base64Sign : ''}
          onSave={onSignatureSaved}
          mayOpen={mayOpenPad}
          testID="endTask.signature"
        />
        <ChoiceRow
          field="confirmsign"
          value={form.confirmsign}
          change={change}
          label="Confirm Signature : "
          choices={SignedByChoices}
        />
      </View>
    );
  },
  ['mayOpenPad', 'onSignatureSaved', 'padVisit'],
);
