import { arcPath } from './arcPath';

export type GoogleMarkArc = Readonly<{ path: string; color: string }>;

export type GoogleMarkGeometry = Readonly<{
  strokeWidth: number;
  arcs: readonly GoogleMarkArc[];
  bar: Readonly<{ x: number; y: number; width: number; height: number; color: string }>;
}>;

const BLUE = '#4285F4';

/** The four coloured arcs: start angle and sweep in radians (0 right, clockwise), colour. */
const ARCS: readonly (readonly [number, number, string])[] = [
  [-0.35, 1.15, BLUE],
  [1.1, 1.4, '#34A853'],
  [2.45, 1.35, '#FBBC05'],
  [3.75, 1.45, '#EA4335'],
];

/**
 * The shapes of the Google mark in a w × h box: four stroked arcs on the square of side w − s
 * centred in the box (s, the stroke width, is 0.26 w) and the blue bar that runs from the centre
 * to the right, 0.4 h from the top and s high.
 */
export function googleMarkGeometry(w: number, h: number): GoogleMarkGeometry {
  const s = 0.26 * w;
  const r = (w - s) / 2;
  return {
    strokeWidth: s,
    arcs: ARCS.map(([start, sweep, color]) => ({
      path: arcPath(w / 2, h / 2, r, start, sweep),
      color,
    })),
    bar: { x: w / 2, y: 0.4 * h, width: w / 2 - 0.2 * s, height: s, color: BLUE },
  };
}
