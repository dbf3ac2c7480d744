/*
 * Checks the order in which the photos of a fault report are sent, from no photo to three.
 */
import { lastFirst } from './reportFaultSequence';

describe('the photos of a report, the last added first', () => {
  it.each<[string[], string[]]>([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b'],
    ],
  ])('%j are sent as %j', (photos, sent) => {
    expect(lastFirst(photos)).toEqual(sent);
  });
});
