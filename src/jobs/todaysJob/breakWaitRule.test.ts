/*
 * Runs the break-wait rule on running seconds and taken minutes, given as numbers, text or nothing
 * usable, and checks the alert wording built from the minutes it returns.
 */
import { breakWaitRule, waitText } from './breakWaitRule';

describe('breakWaitRule', () => {
  // Seconds come before the total in each row. With 50 minutes taken the wait is 60 - 50 = 10
  // minutes, or 600 s: 300 s falls short of it, 700 s does not.
  it.each<[string, unknown, unknown, ReturnType<typeof breakWaitRule>]>([
    ['50 minutes taken, 300 s running: 10 minutes still', 300, 50, { waitMinutes: 10 }],
    ['50 minutes taken, 700 s running: the break may stop', 700, 50, { stopBreak: true }],
    ['an hour taken', 10, 60, { stopBreak: true }],
    ['more than an hour taken', 10, 75, { stopBreak: true }],
    ['20 minutes taken: never more than 15 to wait', 10, 20, { waitMinutes: 15 }],
    ['a running break of 0 s counts as 1 s', 0, 59, { waitMinutes: 1 }],
    ['a fraction of a minute taken', 30, 55.5, { waitMinutes: 4.5 }],
    ['minutes as text', '30', '45', { waitMinutes: 15 }],
    ['no total', 30, null, { stopBreak: true }],
    ['a total that is no number', 30, 'abc', { stopBreak: true }],
  ])('%s', (_case, seconds, total, alert) => {
    expect(breakWaitRule(seconds, total)).toEqual(alert);
  });

  it('writes the minutes without trailing zeros', () => {
    expect(waitText(10)).toBe('Please wait till your break passed 10 min');
    expect(waitText(4.5)).toBe('Please wait till your break passed 4.5 min');
  });
});
