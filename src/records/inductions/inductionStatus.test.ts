/*
 * Checks the badge and both buttons for each status with a look of its own, and that other values,
 * a different letter case included, get the red unknown look.
 */
import { statusLook } from './inductionStatus';

describe('statusLook', () => {
  // Badges are written as [text, colour] and second buttons as [text, colour, submitType], null
  // where there is none. "toString" would be found by a plain lookup on an object; only the
  // own-property test keeps it unknown.
  it.each([
    ['no status yet', '', null, 'View Document', ['Submit', '#F36225', 'New']],
    ['submitted', 'Submitted', ['Submitted', '#F36225'], 'View Document', null],
    ['approved', 'Approved', ['Current', '#4AC184'], 'View Certificate', ['Re-New', '#4AC184', 'New']],
    ['archived', 'Re-New', ['Archived', '#C2BE26'], 'View Document', null],
    ['rejected', 'Reject', ['Rejected', '#D32623'], 'View Document', ['Re-submit', '#D32623', 'Reject']],
    ['expired', 'Expire', ['Expired', '#D32623'], 'View Document', ['Re-New', '#D32623', 'New']],
    ['another word', 'Pending', ['Expired', '#D32623'], 'View Document', ['', '#D32623', null]],
    ['a word in another case', 'approved', ['Expired', '#D32623'], 'View Document', ['', '#D32623', null]],
    ['no status at all', undefined, ['Expired', '#D32623'], 'View Document', ['', '#D32623', null]],
    [
      'a name of the object prototype',
      'toString',
      ['Expired', '#D32623'],
      'View Document',
      ['', '#D32623', null],
    ],
  ])('%s', (_case, status, badge, first, second) => {
    const look = statusLook(status);
    // A null badge passes through `&&` as null and so matches the row's null.
    expect(look.badge && [look.badge.text, look.badge.colour]).toEqual(badge);
    expect(look.firstButton).toBe(first);
    expect(
      look.secondButton && [look.secondButton.text, look.secondButton.colour, look.secondButton.submitType],
    ).toEqual(second);
  });
});
