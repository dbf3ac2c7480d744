/** One choice of a drop-down: its label and the value it stands for. */
export interface Option<Value extends string = string> {
  /** The label shown. */
  Text: string;
  /** The value kept and sent. */
  Value: Value;
}

/** The options whose label holds every word typed, in any case; all of them while nothing is typed. */
export function filterOptions<Value extends string>(
  options: readonly Option<Value>[],
  typed: string,
): readonly Option<Value>[] {
  const words = typed.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return options;
  return options.filter((option) => {
    const text = option.Text.toLowerCase();
    return words.every((word) => text.includes(word));
  });
}
