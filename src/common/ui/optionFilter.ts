import type { Option } from './Select';

/** The options whose label holds every word typed, in any case; all of them while nothing is typed. */
export function filterOptions(options: readonly Option[], typed: string): readonly Option[] {
  const words = typed.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return options;
  return options.filter((option) => {
    const text = option.Text.toLowerCase();
    return words.every((word) => text.includes(word));
  });
}
