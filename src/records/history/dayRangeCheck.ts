// "View Jobs" and "Go": both days must be picked; their order is the driver's own affair.
import type { DayText } from '../../base/storeKeys';

export interface DayRange {
  first: DayText | '';
  last: DayText | '';
}

/** The alert for a range not yet whole, or null once both days are picked. */
export function dayRangeFailure({ first, last }: DayRange): string | null {
  if (!first) return 'Start date is required !';
  if (!last) return 'End date is required !';
  return null;
}
