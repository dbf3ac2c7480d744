// The size a picked picture is scaled to: within the requested box, in its own proportions.

export interface Size {
  width: number;
  height: number;
}

/**
 * Scales `source` down to fit within `box`, keeping its proportions; a picture already inside the
 * box keeps its size, and a side the box leaves open does not limit.
 */
export function fitWithin(source: Size, box: Partial<Size>): Size {
  const scale = Math.min(
    1,
    box.width ? box.width / source.width : 1,
    box.height ? box.height / source.height : 1,
  );
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}
