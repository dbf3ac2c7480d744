// The plan the web draws in place of map tiles: the lines of whole degrees that cross the area shown,
// placed as a flat map of that area would place them.

export interface PlanLine {
  /** The degree the line stands for. */
  degrees: number;
  /** Its distance from the top (a parallel) or the left edge (a meridian), in points. */
  offset: number;
}

/** Every `step` degrees between `from` and `to`, placed along `length` points from `from`. */
function linesAcross(from: number, to: number, step: number, length: number): PlanLine[] {
  const lines: PlanLine[] = [];
  for (let degrees = Math.ceil(from / step) * step; degrees <= to; degrees += step) {
    lines.push({ degrees, offset: ((degrees - from) / (to - from)) * length });
  }
  return lines;
}

export function planLines(
  centre: { latitude: number; longitude: number },
  span: { latitude: number; longitude: number },
  size: { width: number; height: number },
  step = 2,
): { parallels: PlanLine[]; meridians: PlanLine[] } {
  const north = centre.latitude + span.latitude / 2;
  const south = centre.latitude - span.latitude / 2;
  const west = centre.longitude - span.longitude / 2;
  const east = centre.longitude + span.longitude / 2;
  // Parallels count down from the northern edge.
  const parallels = linesAcross(south, north, step, size.height).map((line) => ({
    degrees: line.degrees,
    offset: size.height - line.offset,
  }));
  return { parallels, meridians: linesAcross(west, east, step, size.width) };
}
