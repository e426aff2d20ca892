import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type BoxShadowValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { rowPressFeedback } from './pressFeedback';

/** The soft double shadow of cards and grouped lists, in the light ink without its alpha. */
export const CARD_SHADOW: readonly BoxShadowValue[] = [
  { offsetX: 0, offsetY: 1, blurRadius: 2, color: withAlpha('#101528', 10 / 255) },
  { offsetX: 0, offsetY: 8, blurRadius: 24, color: withAlpha('#101528', 15 / 255) },
];

type Props = Readonly<{
  children?: ReactNode;
  padding?: number;
  radius?: number;
  /** With a handler the whole card is tappable. */
  onPress?: () => void;
  /** What a screen reader announces for a tappable card; its texts otherwise. */
  accessibilityLabel?: string;
  /**
   * The bottom part of a tappable card with buttons of its own: it sits below the tappable part
   * rather than inside it, so that each button is a press target of its own for screen readers.
   */
  footer?: ReactNode;
  /** Outer layout of the card (margins, width); the look stays the card's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A card on the surface colour with the card shadow; its content inside the padding. */
export function AppCard({
  children,
  padding = 16,
  radius = 18,
  onPress,
  accessibilityLabel,
  footer,
  style,
  testID = 'appCard',
}: Props) {
  const palette = usePalette();
  const clip = [styles.clip, { borderRadius: radius, backgroundColor: palette.surface }];
  return (
    <View style={[{ borderRadius: radius, boxShadow: CARD_SHADOW }, style]}>
      {onPress === undefined ? (
        <View style={[clip, { padding }]} testID={testID}>
          {children}
        </View>
      ) : (
        <View style={clip}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            {...rowPressFeedback(
              palette.ink,
              footer === undefined ? { padding } : { padding, paddingBottom: 0 },
            )}
            testID={testID}
          >
            {children}
          </Pressable>
          {footer !== undefined ? (
            <View style={{ paddingHorizontal: padding, paddingBottom: padding }}>{footer}</View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A card stretched by its row (tiles side by side) shows its surface over the whole height.
  clip: { overflow: 'hidden', flexGrow: 1 },
});
