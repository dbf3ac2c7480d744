// A yes-or-no choice: a pair of radio buttons in a named group, neither chosen until the driver
// picks one. The values are "yes" and "no"; the words shown are the form's own. Where the phone
// frames its radio buttons (the iPhone), each sits in a small round frame.
//
//   <YesNo label="Was the load secured?" yesLabel="YES" noLabel="NO" value={secured}
//     onChange={setSecured} testID="endTask.secured" />   // test ids: endTask.secured.yes / .no
import React from 'react';

import { controlLook } from '../../platform/controlLook';
import { RadioGroup } from './RadioGroup';

export type YesNoValue = 'yes' | 'no';

export interface YesNoProps {
  /** The question, naming the group for screen readers. */
  label: string;
  /** The choice made; empty while none is. */
  value: YesNoValue | '';
  onChange(value: YesNoValue): void;
  testID: string;
  yesLabel?: string;
  noLabel?: string;
  disabled?: boolean;
  /** Each choice's words before its button, where a form shows them so. */
  wordsFirst?: boolean;
}

export function YesNo({ yesLabel = 'Yes', noLabel = 'No', ...group }: YesNoProps) {
  return (
    <RadioGroup
      {...group}
      framed={controlLook.framedYesNo}
      choices={[
        { value: 'yes', label: yesLabel },
        { value: 'no', label: noLabel },
      ]}
    />
  );
}
