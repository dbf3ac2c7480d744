/** A whole number moved by `by`, kept within min and, where there is one, max. */
export function stepped(value: number, by: number, min: number, max?: number): number {
  const next = Math.round(value) + by;
  if (max !== undefined && next > max) return max;
  return next < min ? min : next;
}
