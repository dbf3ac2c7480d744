// The checks of "Start Job": an empty field raises its alert and lets the later checks run; a value in
// the wrong form raises its alert and ends the checks at once. The odometer is bound as at the end of
// a job: no more digits than a figure travels exactly.
import { checksOf, odometerLengthCheck, type Check } from '../fieldChecks';

export interface StartJobValues {
  registration: string;
  /** As held: the number from the backend, or the driver's typing. */
  odometer: string | number;
  trailer: string;
}

const alphanumeric = /^[A-Za-z0-9]+$/;
const digits = /^[0-9]+$/;

const checks: Check<StartJobValues>[] = [
  { empty: (v) => v.registration === '', alert: 'Please enter Vehical Registration ' },
  {
    wrong: (v) => !alphanumeric.test(v.registration),
    alert: 'Vehical Registration allows only numbers and alphanumeric characters.',
  },
  { empty: (v) => v.odometer === '', alert: 'Please enter Odometer reading ' },
  // The number 0 the screen starts with passes untested.
  {
    wrong: (v) => v.odometer !== 0 && !digits.test(String(v.odometer)),
    alert: 'Odometer allows only numbers.',
  },
  odometerLengthCheck((v) => v.odometer),
  { empty: (v) => v.trailer === '', alert: 'Please enter trailor registration.' },
  {
    wrong: (v) => !alphanumeric.test(v.trailer),
    alert: 'Trailor registration allows only numbers and alphanumeric characters.',
  },
];

export const startJobChecks = (values: StartJobValues) => checksOf(checks, values);
