// The checks of the job forms, in order. An empty-field check that fails raises its alert, skips the
// form check of the same field and lets the others run; a form check that fails raises its alert and
// ends the checks.

export type Check<Values> =
  | { empty: (values: Values) => boolean; alert: string }
  | { wrong: (values: Values) => boolean; alert: string };

/** The alerts to raise, in order; the form may be sent only when there are none. */
export function checksOf<Values>(checks: readonly Check<Values>[], values: Values): string[] {
  const alerts: string[] = [];
  let skipNext = false;
  for (const check of checks) {
    if ('empty' in check) {
      skipNext = check.empty(values);
      if (skipNext) alerts.push(check.alert);
      continue;
    }
    if (skipNext) {
      skipNext = false;
      continue;
    }
    if (check.wrong(values)) {
      alerts.push(check.alert);
      break;
    }
  }
  return alerts;
}

/** The most digits a figure may have and still travel exactly. */
export const exactDigits = 15;

const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

/** More digits than a figure travels exactly: refused rather than rounded or sent in exponent form. */
export const tooLong = (text: string) => digitCount(text) > exactDigits;

/** The odometer reading of the start and the end of a job, bound to the digits it travels with. */
export function odometerLengthCheck<Values>(odometer: (values: Values) => string | number): Check<Values> {
  return {
    wrong: (values) => tooLong(String(odometer(values))),
    alert: `Odometer Reading is too long: ${exactDigits} digits at most.`,
  };
}
