/*
 * Gives fitWithin a source size and a box and compares both resulting sides, covering each
 * limiting side, open sides and the two limits on scaling.
 */
import { fitWithin } from './fit';

describe('fitWithin', () => {
  // The smallest ratio wins and is capped at 1: 3000 by 4000 in 1200 by 1500 gives 0.4 and 0.375,
  // so 1125 by 1500. The sliver scales by 0.01, its height of 0.02 rounds to 0 and is raised to 1.
  it.each([
    [
      'a landscape photo into a square box',
      { width: 4000, height: 3000 },
      { width: 1500, height: 1500 },
      { width: 1500, height: 1125 },
    ],
    [
      'a portrait photo into a square box',
      { width: 3000, height: 4000 },
      { width: 1500, height: 1500 },
      { width: 1125, height: 1500 },
    ],
    [
      'a photo limited by height in a tall box',
      { width: 3000, height: 4000 },
      { width: 1200, height: 1500 },
      { width: 1125, height: 1500 },
    ],
    [
      'a photo limited by width in a tall box',
      { width: 4000, height: 3000 },
      { width: 1200, height: 1500 },
      { width: 1200, height: 900 },
    ],
    [
      'a small photo, never enlarged',
      { width: 640, height: 480 },
      { width: 1500, height: 1500 },
      { width: 640, height: 480 },
    ],
    ['no box at all', { width: 4000, height: 3000 }, {}, { width: 4000, height: 3000 }],
    ['a box open in height', { width: 4000, height: 3000 }, { width: 1000 }, { width: 1000, height: 750 }],
    [
      'a sliver, kept at least one pixel',
      { width: 10000, height: 2 },
      { width: 100, height: 100 },
      { width: 100, height: 1 },
    ],
  ])('%s', (_case, source, box, expected) => {
    expect(fitWithin(source, box)).toEqual(expected);
  });
});
