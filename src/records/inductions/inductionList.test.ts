/*
 * Pins which raw ids of a list reply become numbers and which become null, reading them through
 * the whole record mapping.
 */
import { inductionRecordsOf } from './inductionList';

describe('the id of an induction as the list reads it', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 13 ', 13],
    ['12a', null],
    ['', null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (InductionID, id) => {
    expect(inductionRecordsOf({ data: [{ InductionID }] })[0].InductionID).toBe(id);
  });
});
