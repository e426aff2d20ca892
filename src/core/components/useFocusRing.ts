import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

/** How thick the focus border of a text field's box is. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The focus border of a text field that draws no border of its own: the field's focus handlers,
 * and the style of the box it stands in, outlined in the accent colour while the field has the
 * focus. An outline takes no room, so the box keeps its size.
 */
export function useFocusRing(): Readonly<{
  onFocus: () => void;
  onBlur: () => void;
  ring: ViewStyle;
}> {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    ring: {
      outlineStyle: 'solid',
      outlineWidth: focused ? FOCUS_RING_WIDTH : 0,
      outlineColor: palette.brand,
    },
  };
}
