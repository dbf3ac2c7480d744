// The checks of "Finish" at the end of a job.
import { checksOf, type Check } from '../fieldChecks';

export interface EndJobValues {
  odometer: string;
  /** Empty until the driver steps it. */
  totalLoads: number | '';
}

const checks: Check<EndJobValues>[] = [
  { empty: (v) => v.odometer === '', alert: 'Please enter Odometer Reading' },
  { wrong: (v) => !/^[0-9]+$/.test(v.odometer), alert: 'Odometer allows only numbers.' },
  { wrong: (v) => v.totalLoads === '' || v.totalLoads === 0, alert: 'Please enter Total Loads From Client' },
];

export const endJobChecks = (values: EndJobValues) => checksOf(checks, values);
