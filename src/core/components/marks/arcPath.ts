/** Coordinates in path data: four decimals are far below a device pixel and keep paths short. */
function num(value: number): string {
  const rounded = Math.round(value * 10_000) / 10_000;
  return String(rounded === 0 ? 0 : rounded);
}

function pointAt(cx: number, cy: number, r: number, angle: number): string {
  return `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
}

/**
 * SVG path data of a circular arc around (cx, cy) with radius r, from `startAngle` over
 * `sweepAngle` (radians; 0 points right and angles grow clockwise on screen, as the y axis points
 * down). A negative sweep runs counter-clockwise. A full turn or more is drawn as one full circle
 * in two halves, since a single SVG arc cannot end where it starts; a zero sweep is a bare move.
 */
export function arcPath(
  cx: number,
  cy: number,
  r: number,
  startAngle: number,
  sweepAngle: number,
): string {
  const start = `M ${pointAt(cx, cy, r, startAngle)}`;
  if (sweepAngle === 0 || !Number.isFinite(sweepAngle)) return start;
  const direction = sweepAngle > 0 ? 1 : 0;
  const radius = `${num(r)} ${num(r)}`;
  if (Math.abs(sweepAngle) >= 2 * Math.PI) {
    const half = startAngle + Math.sign(sweepAngle) * Math.PI;
    return (
      `${start} A ${radius} 0 0 ${direction} ${pointAt(cx, cy, r, half)}` +
      ` A ${radius} 0 0 ${direction} ${pointAt(cx, cy, r, startAngle)}`
    );
  }
  const largeArc = Math.abs(sweepAngle) > Math.PI ? 1 : 0;
  const end = pointAt(cx, cy, r, startAngle + sweepAngle);
  return `${start} A ${radius} 0 ${largeArc} ${direction} ${end}`;
}
