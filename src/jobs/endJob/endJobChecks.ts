// The checks of "Finish" at the end of a job. Past the odometer and the loads, the tolls must be a
// number (one decimal point at most, no sign), and no figure may be longer than a number travels
// exactly (15 digits): such a figure is refused rather than rounded or sent in exponent form.
import { checksOf, exactDigits, odometerLengthCheck, tooLong, type Check } from '../fieldChecks';

export interface EndJobValues {
  odometer: string;
  /** Empty until the driver steps it. */
  totalLoads: number | '';
  cityLink: string;
  eastLink: string;
}

/** Empty (sent as 0), or digits with at most one decimal point. */
const tollForm = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)?$/;

const tollChecks = (name: string, toll: (v: EndJobValues) => string): Check<EndJobValues>[] => [
  { wrong: (v) => !tollForm.test(toll(v)), alert: `${name} allows only numbers.` },
  { wrong: (v) => tooLong(toll(v)), alert: `${name} is too long: ${exactDigits} digits at most.` },
];

const checks: Check<EndJobValues>[] = [
  { empty: (v) => v.odometer === '', alert: 'Please enter Odometer Reading' },
  { wrong: (v) => !/^[0-9]+$/.test(v.odometer), alert: 'Odometer allows only numbers.' },
  { wrong: (v) => v.totalLoads === '' || v.totalLoads === 0, alert: 'Please enter Total Loads From Client' },
  odometerLengthCheck((v) => v.odometer),
  {
    wrong: (v) => !Number.isSafeInteger(v.totalLoads) || tooLong(String(v.totalLoads)),
    alert: `Total Loads From Client is too long: ${exactDigits} digits at most.`,
  },
  ...tollChecks('City Link', (v) => v.cityLink),
  ...tollChecks('East Link', (v) => v.eastLink),
];

export const endJobChecks = (values: EndJobValues) => checksOf(checks, values);
