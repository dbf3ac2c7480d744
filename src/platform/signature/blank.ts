// A pad nobody has drawn on must not pass for a signature.

/** True when every pixel of RGBA data is fully transparent: nothing was drawn. */
export function isBlankPixels(rgba: ArrayLike<number>): boolean {
  for (let alpha = 3; alpha < rgba.length; alpha += 4) {
    if (rgba[alpha] !== 0) return false;
  }
  return true;
}
