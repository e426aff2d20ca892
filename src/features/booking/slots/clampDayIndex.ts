import { clamp } from '@/core/math/clamp';

/**
 * A remembered day index brought into the day list: 0 .. count − 1, so a shorter list after a
 * reload points at its last day. An empty list gives 0.
 */
export function clampDayIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return clamp(index, 0, count - 1);
}
