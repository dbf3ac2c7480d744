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
