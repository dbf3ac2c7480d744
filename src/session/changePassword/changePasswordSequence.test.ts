/*
 * Runs passwordEntriesProblem on its own, with no screen or backend, through a table of three
 * entries and the message expected. The rows fix the order of the checks, old, new, confirmation
 * and then the match, so that the first problem alone is told.
 */
import { passwordEntriesProblem } from './changePasswordSequence';

describe('the checks before a change of password is sent', () => {
  it.each([
    ['everything empty: the old password first', '', '', '', 'Old password is required !'],
    ['no old password', '', 'new one', 'new one', 'Old password is required !'],
    ['no new password', 'old one', '', 'new one', 'New password is required !'],
    ['no new password and no confirmation', 'old one', '', '', 'New password is required !'],
    ['no confirmation', 'old one', 'new one', '', 'Confirm password is required !'],
    [
      'a confirmation that differs',
      'old one',
      'new one',
      'new two',
      'Confirm Password not match to new password !',
    ],
    [
      'a confirmation that differs only in case',
      'old one',
      'New One',
      'new one',
      'Confirm Password not match to new password !',
    ],
    [
      'a confirmation with a trailing blank',
      'old one',
      'new one',
      'new one ',
      'Confirm Password not match to new password !',
    ],
    ['blanks only, the same twice', ' ', ' ', ' ', null],
    ['an old password equal to the new one', 'same one', 'same one', 'same one', null],
    ['a new password with "&", "=", "#" and letters beyond ASCII', 'old', 'Ñew&pa=ss#1', 'Ñew&pa=ss#1', null],
  ])('%s', (_case, oldPassword, newPassword, confirmPassword, problem) => {
    // Null means the entries may be sent. A single blank is not the empty string and nothing is
    // trimmed, so ' ' three times passes, while 'new one ' does not match 'new one'.
    expect(passwordEntriesProblem({ oldPassword, newPassword, confirmPassword })).toBe(problem);
  });
});
