import {
  Platform,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';

/** Pressables dim while pressed everywhere but on Android, where the ripple shows the press. */
export const DIM_ON_PRESS = Platform.OS !== 'android';

/**
 * The press feedback of a tappable row or card: a faint ink ripple over the content on Android,
 * a faint ink fill while pressed elsewhere. Spread onto the Pressable; `style` is its own look.
 */
export function rowPressFeedback(
  ink: string,
  style: StyleProp<ViewStyle>,
): Required<Pick<PressableProps, 'android_ripple'>> & {
  style: (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
} {
  return {
    android_ripple: { color: withAlpha(ink, 0.08), foreground: true },
    style: ({ pressed }) => [
      style,
      pressed && DIM_ON_PRESS && { backgroundColor: withAlpha(ink, 0.05) },
    ],
  };
}
