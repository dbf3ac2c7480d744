/*
 * Pins `stopwatchText` rounding down just below second, minute and hour boundaries.
 */
import { stopwatchText } from './Stopwatch';

// Hours never wrap at 24: 360,000 s / 3600 gives 100, and `padStart` keeps all three digits.
it.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [1000, '00:00:01'],
  [899_999, '00:14:59'],
  [900_000, '00:15:00'],
  [3_599_999, '00:59:59'],
  [3_600_000, '01:00:00'],
  [360_000_000, '100:00:00'],
])('shows %p ms as %p', (ms, shown) => {
  expect(stopwatchText(ms)).toBe(shown);
});
