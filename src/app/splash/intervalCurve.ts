/** An easing curve of the unit interval onto itself (0 → 0, 1 → 1). */
export type UnitCurve = (x: number) => number;

/**
 * The progress `t` (0..1) of a whole motion mapped to a part of it that runs from `begin` to
 * `end`: 0 before the part, 1 after it, and in between the part's own progress through `curve`.
 */
export function intervalCurve(t: number, begin: number, end: number, curve: UnitCurve): number {
  const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
  return local === 0 || local === 1 ? local : curve(local);
}

export type CurveStops = Readonly<{
  /** Progress points from `begin` to `end`, evenly spaced. */
  inputRange: number[];
  /** `intervalCurve` at each point. */
  values: number[];
}>;

/**
 * `intervalCurve` sampled at `segments + 1` points, for an Animated interpolation with
 * clamping. Interpolations that run on the native driver cannot carry an easing function, so
 * the curve is handed over as these points and drawn piecewise linear between them.
 */
export function intervalCurveStops(
  begin: number,
  end: number,
  curve: UnitCurve,
  segments = 24,
): CurveStops {
  const inputRange: number[] = [];
  const values: number[] = [];
  for (let i = 0; i <= segments; i++) {
    const t = begin + ((end - begin) * i) / segments;
    inputRange.push(t);
    values.push(intervalCurve(t, begin, end, curve));
  }
  return { inputRange, values };
}
