/*
 * Checks how `allJobsFinished` compares the two job counts: as numbers or numeric text, with both
 * missing counting as equal and one missing as unequal. Each row gives one shape of `data` and the
 * answer expected.
 */
import { allJobsFinished } from './homeFinishDrivingSequence';

describe("the all-finished test of today's jobs", () => {
  it.each<[string, unknown, boolean | null]>([
    ['equal numbers', { todayTotal: 2, todayFinishTotal: 2 }, true],
    ['a number and the same count as text', { todayTotal: 2, todayFinishTotal: '2' }, true],
    ['both counts missing', {}, true],
    ['both counts null', { todayTotal: null, todayFinishTotal: null }, true],
    ['no jobs at all', { todayTotal: 0, todayFinishTotal: 0 }, true],
    ['one job unfinished', { todayTotal: 2, todayFinishTotal: 1 }, false],
    ['one job unfinished, counts as text', { todayTotal: '3', todayFinishTotal: '2' }, false],
    ['only one count', { todayTotal: 2 }, false],
    ['a zero against a missing count', { todayTotal: 0 }, false],
    ['an empty text against zero', { todayTotal: '', todayFinishTotal: 0 }, false],
    ['no data', undefined, null],
    ['null data', null, null],
    ['a list for data', [2, 2], null],
  ])('%s', (_case, data, expected) => {
    // `toBe` keeps null apart from false, and `finishDriving` needs that: false alerts and opens
    // today's jobs, while null ends the sequence silently.
    expect(allJobsFinished(data)).toBe(expected);
  });
});
