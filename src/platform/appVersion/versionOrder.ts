// Versions are compared as dotted numbers: "1.10.0" is newer than "1.9.3".

function parts(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** True when `offered` is a later version than `installed`; a version that cannot be read is never newer. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = parts(offered);
  const b = parts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
