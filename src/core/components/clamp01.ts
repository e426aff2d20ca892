/** The value kept within 0..1; anything that is not a finite number (NaN, ±Infinity) gives 0. */
export function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
