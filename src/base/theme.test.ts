/*
 * Holds the palette of the theme to measured legibility. The contrast function is checked against
 * known ratios, and the same function then judges pairs of text and ground. A colour added to
 * statusColours is tested without a change here, while a new control pair needs its own row.
 */
import { colours, contrast, controlColours, statusColours, textOn } from './theme';

describe('legible colours', () => {
  it.each([
    ['black on white', colours.black, colours.white, 21],
    ['white on white', colours.white, colours.white, 1],
    ['grey 767676 on white', '#767676', colours.white, 4.54],
  ])('%s has the contrast ratio of the accessibility guidelines', (_case, one, other, ratio) => {
    // Both argument orders must agree, because contrast sorts the two luminances itself.
    expect(contrast(one, other)).toBeCloseTo(ratio, 2);
    expect(contrast(other, one)).toBeCloseTo(ratio, 2);
  });

  it.each(Object.entries(statusColours))('words on the %s status ground reach 4.5:1', (_name, ground) => {
    expect(contrast(ground, textOn(ground))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the placeholder on a field', controlColours.placeholder, controlColours.ground],
    ['a label on a field', controlColours.label, controlColours.ground],
    ['a label on the grey ground', controlColours.label, colours.ground],
  ])('%s reaches 4.5:1', (_case, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
