// The expiry day the driver gives a record he submits (an induction, a licence): required, and not
// already past.
import { dayHasPassed } from '../base/dates';

/** The alert of the expiry check that fails; null when the day passes. */
export function expiryDayMissing(day: string, now: Date): string | null {
  if (!day) return 'Expiry Date is Required!';
  if (dayHasPassed(day, now)) return 'Expiry Date must grater than current date!';
  return null;
}
