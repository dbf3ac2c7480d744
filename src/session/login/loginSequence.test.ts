/*
 * Checks helpers of the log-in sequence that only turn a value into a result, so each table row is
 * one direct call with no backend or screen behind it.
 */
import { isCompliant, termsTextOf, userNameRowTopMargin } from './loginSequence';

it.each([
  [true, true],
  ['true', false],
  [1, false],
  [false, false],
  ['Compliance manual not accepted', false],
  [undefined, false],
])('a compliance message %p counts as compliant: %p', (message, compliant) => {
  expect(isCompliant({ success: true, message })).toBe(compliant);
});

it.each([
  [{ data: { content: '<p>Terms</p>' } }, '<p>Terms</p>'],
  [{ data: { content: '' } }, ''],
  [{ data: { content: 42 } }, ''],
  [{ data: null }, ''],
  [{ success: false }, ''],
])('the terms text of %j is %p', (reply, text) => {
  expect(termsTextOf(reply)).toBe(text);
});

// The name must match exactly, including case: the lower-case spelling gets 0, not 40.
it.each([
  ['iPad Pro (12.9-inch) (4th generation)', 40],
  ['iPad Pro (12.9-inch) (5th generation)', 0],
  ['ipad pro (12.9-inch) (4th generation)', 0],
  ['', 0],
])('the user-name row on %p has a top margin of %p', (deviceName, margin) => {
  expect(userNameRowTopMargin(deviceName)).toBe(margin);
});
