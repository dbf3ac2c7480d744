// What each induction status shows on its card: the badge, and the second button with the kind of
// submission it hands over. Statuses compare exactly, letter case included.

import { statusColours } from '../../base/theme';

export type InductionSubmitType = 'New' | 'Reject';

export interface Badge {
  text: string;
  colour: string;
}

export interface SecondButton {
  /** Empty for the red button of an unknown status, which does nothing. */
  text: string;
  colour: string;
  /** The kind of submission handed to the submission screen; null: the button does nothing. */
  submitType: InductionSubmitType | null;
}

export interface StatusLook {
  badge: Badge | null;
  /** "View Certificate" for an approved induction, "View Document" otherwise. */
  firstButton: 'View Certificate' | 'View Document';
  secondButton: SecondButton | null;
}

const { orange, green, olive, red } = statusColours;

const looks: Record<string, Omit<StatusLook, 'firstButton'>> = {
  '': { badge: null, secondButton: { text: 'Submit', colour: orange, submitType: 'New' } },
  Submitted: { badge: { text: 'Submitted', colour: orange }, secondButton: null },
  Approved: {
    badge: { text: 'Current', colour: green },
    secondButton: { text: 'Re-New', colour: green, submitType: 'New' },
  },
  'Re-New': { badge: { text: 'Archived', colour: olive }, secondButton: null },
  Reject: {
    badge: { text: 'Rejected', colour: red },
    secondButton: { text: 'Re-submit', colour: red, submitType: 'Reject' },
  },
  Expire: {
    badge: { text: 'Expired', colour: red },
    secondButton: { text: 'Re-New', colour: red, submitType: 'New' },
  },
};

const unknownStatus: Omit<StatusLook, 'firstButton'> = {
  badge: { text: 'Expired', colour: red },
  secondButton: { text: '', colour: red, submitType: null },
};

/** The look of a card by its `StatusName`; a status that is no text, or none, counts as unknown. */
export function statusLook(StatusName: unknown): StatusLook {
  const look =
    typeof StatusName === 'string' && Object.hasOwn(looks, StatusName) ? looks[StatusName] : unknownStatus;
  return { ...look, firstButton: StatusName === 'Approved' ? 'View Certificate' : 'View Document' };
}
