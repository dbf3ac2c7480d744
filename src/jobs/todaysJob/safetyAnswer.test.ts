/*
 * Checks that 0 and 1 survive as number or text, while missing data, an error sentence or an
 * object falls back to 1.
 */
import { safetyAnswerOf } from './todaysJobSequence';

describe('the day’s safety answer read from a reply', () => {
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [null, 1],
    [undefined, 1],
    ['Object reference not set to an instance of an object.', 1],
    [{ answer: 0 }, 1],
  ])('%p reads as %p', (data, answer) => {
    expect(safetyAnswerOf(data)).toBe(answer);
  });
});
