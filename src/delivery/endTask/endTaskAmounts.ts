// How the form reads its weights and counts: a typed weight is text, a stepped count a number, and
// either may be empty. One reading for the change rules, the checks and the submit.

// As the backend reads a figure: an optional minus, digits with at most one point, and a digit last
// ("+5" and "5." are refused there, so they are no number here either).
const decimalText = /^\s*-?\d*\.?\d+\s*$/;

/**
 * The value of a number or of a text written as a decimal number (blanks around it allowed); null for
 * the empty text or anything else.
 */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !decimalText.test(value)) return null;
  return Number(value);
}

/** Written, and read as the number 0 ("0", "0.0", 0); the empty text is not. */
export function readsAsZero(value: unknown): boolean {
  return decimalOf(value) === 0;
}

/** Missing, the empty text, or a value that reads as 0. */
export function isZero(value: unknown): boolean {
  return value === '' || value === null || value === undefined || readsAsZero(value);
}

/** Reads as a decimal number; the empty text counts as 0 and passes. */
export function isNumberText(value: unknown): boolean {
  return value === '' || decimalOf(value) !== null;
}

/** A number below 0. */
export function isNegative(value: unknown): boolean {
  const n = decimalOf(value);
  return n !== null && n < 0;
}

/** A number above 0. */
export function isPositive(value: unknown): boolean {
  const n = decimalOf(value);
  return n !== null && n > 0;
}

/** The value when it is above 0, else 0: how each side of a collected-minus-delivered weight counts. */
export function positivePart(value: unknown): number {
  const n = decimalOf(value);
  return n !== null && n > 0 ? n : 0;
}

/** A count as a number; the empty text and anything unreadable count as 0. */
export function countOf(value: unknown): number {
  return decimalOf(value) ?? 0;
}

function decimalsOf(value: unknown): number {
  const text = String(value).trim();
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * Collected minus delivered, each counting only above 0, to the decimals typed: 10.3 and 5.1 give
 * 5.2, not the binary fraction's 5.200000000000001.
 */
export function netOf(collected: unknown, delivered: unknown): number {
  const places = Math.min(10, Math.max(decimalsOf(collected), decimalsOf(delivered)));
  const net = positivePart(collected) - positivePart(delivered);
  return Number(net.toFixed(places));
}
