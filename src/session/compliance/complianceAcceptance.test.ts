/*
 * Checks by tables the three pure decisions behind an acceptance: what is missing first, which
 * driver it is for and which file the manual is.
 */
import { acceptingDriverId, firstMissing, manualFileOf, type StagedAcceptance } from './complianceAcceptance';

/**
 * Complete, so a row that spreads it fails only for the field it overrides.
 */
const staged: StagedAcceptance = {
  DriverID: '102',
  signature: 'data:image/png;base64,iVBORw0KGgo=',
  photo: 'iVBORw0KGgo=',
  token: 't',
};

it.each([
  ['', { ...staged, signature: null, photo: null }, 'Name is Required!'],
  ['', staged, 'Name is Required!'],
  ['Mia', { ...staged, signature: null, photo: null }, 'Signature is Required!'],
  ['Mia', { ...staged, signature: '' }, 'Signature is Required!'],
  ['Mia', { ...staged, photo: null }, 'Photo is Required!'],
  ['Mia', staged, null],
  ['   ', staged, null],
])('name %p with what is staged gives %p', (name, acceptance, message) => {
  expect(firstMissing(name, acceptance)).toBe(message);
});

// An empty DriverID gives way to the hand-over just as null does; otherwise the session's '102'
// wins over '101'.
it.each([
  ['102', null, '102'],
  ['102', '101', '102'],
  [null, '102', '102'],
  ['', '102', '102'],
  [null, null, null],
])('DriverID %p with hand-over %p accepts for %p', (DriverID, handedOver, driver) => {
  expect(acceptingDriverId(DriverID, handedOver)).toBe(driver);
});

// Text in place of the `data` record gives null, not that text.
it.each([
  [{ data: { ComplianceManualPath: 'Manual.pdf' } }, 'Manual.pdf'],
  [{ data: {} }, null],
  [{ success: false, message: 'Access denied' }, null],
  [{ data: 'Manual.pdf' }, null],
])('the manual file of %j is %p', (reply, file) => {
  expect(manualFileOf(reply)).toBe(file);
});
