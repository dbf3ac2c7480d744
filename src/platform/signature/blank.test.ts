/*
 * Checks isBlankPixels on small RGBA arrays, four numbers to a pixel. Only the fourth, alpha,
 * counts: an alpha of 1 means drawn, while white at alpha 0 is blank.
 */
import { isBlankPixels } from './blank';

const transparent = [0, 0, 0, 0];

describe('isBlankPixels', () => {
  it.each([
    ['an untouched pad', [...transparent, ...transparent, ...transparent], true],
    ['no pixels at all', [], true],
    ['one drawn pixel at the end', [...transparent, ...transparent, 0, 0, 0, 255], false],
    ['a faint anti-aliased edge', [...transparent, 0, 0, 0, 1, ...transparent], false],
    ['colour without coverage', [255, 255, 255, 0, ...transparent], true],
  ])('%s', (_case, pixels, blank) => {
    expect(isBlankPixels(Uint8ClampedArray.from(pixels))).toBe(blank);
  });
});
