/*
 * Checks that log text is masked by field name alone, and that a registered value is masked in
 * free text too. Registered values sit in a module-wide set that nothing empties, so they last
 * into later cases.
 */
import { redact, registerSecret } from './log';

describe('redact', () => {
  it.each([
    [
      'a password in an address',
      '/GetDriverLoginOneTime?UserName=jo&Password=abc%26d',
      '/GetDriverLoginOneTime?UserName=jo&Password=***',
    ],
    [
      'a changed password',
      '?DriverID=1&password=n3w&oldPassword=0ld',
      '?DriverID=1&password=***&oldPassword=***',
    ],
    [
      'a token header',
      '{"content-type":"application/json","token":"abc123"}',
      '{"content-type":"application/json","token":"***"}',
    ],
    [
      'a login token in a reply',
      '{"LoginToken":"f00d","FirstName":"Jack"}',
      '{"LoginToken":"***","FirstName":"Jack"}',
    ],
    ['ordinary text', 'ManageShifts reply success', 'ManageShifts reply success'],
  ])('%s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('masks a registered secret wherever it appears, plain or encoded', () => {
    // No field name precedes the value, so only the registered set can mask it.
    registerSecret('Zoë&pw');
    expect(redact('failed with Zoë&pw / Zo%C3%AB%26pw')).toBe('failed with *** / ***');
  });
});
