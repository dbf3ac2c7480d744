// A picture saved within a file size: JPEG quality is stepped down until the file fits.

/** The bytes that a bare base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The qualities tried after the first, in order. */
const lowerQualities = [0.8, 0.6, 0.4, 0.2, 0.1];

/**
 * Saves with `save` at the starting quality and, while the file is larger than `maxBytes`, at each
 * lower quality; gives the first that fits, or the smallest tried when none does.
 */
export async function savedWithin<Saved extends { base64: string }>(
  save: (quality: number) => Promise<Saved>,
  maxBytes: number | undefined,
  quality = 1,
): Promise<Saved> {
  let saved = await save(quality);
  if (maxBytes === undefined) return saved;
  for (const lower of lowerQualities.filter((step) => step < quality)) {
    if (base64Bytes(saved.base64) <= maxBytes) break;
    saved = await save(lower);
  }
  return saved;
}
