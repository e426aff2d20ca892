import type { Insets } from 'react-native';

/** The smallest touch area a control offers, in points on each side (44 × 44). */
export const MIN_TOUCH_SIZE = 44;

/**
 * The `hitSlop` that makes a smaller control's touch area at least 44 × 44 without changing how
 * it looks, and at least `least` on every side. A side whose size is not given gets `least`
 * only (a text link is wide enough already).
 */
export function touchSlop(
  size: Readonly<{ width?: number; height?: number }>,
  least = 0,
): Required<Insets> {
  const extra = (side: number | undefined) =>
    side === undefined ? least : Math.max(least, Math.ceil((MIN_TOUCH_SIZE - side) / 2));
  const vertical = extra(size.height);
  const horizontal = extra(size.width);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
