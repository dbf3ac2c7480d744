/*
 * Runs the version comparison over a table of offered and installed pairs, including unequal
 * lengths, surrounding spaces and text that cannot be parsed.
 */
import { isNewerVersion } from './versionOrder';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    ['1.9.3', '1.10.0', false],
    [' 1.2.0 ', '1.1.0', true],
    ['', '1.0.0', false],
    ['1.1.0-beta', '1.0.0', false],
    ['1.1.0', 'unknown', false],
  ])('%j offered over %j installed: %s', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});
