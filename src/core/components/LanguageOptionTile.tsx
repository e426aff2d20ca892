import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { CARD_SHADOW } from './AppCard';
import { useSelectionProgress } from './useSelectionProgress';

type Props = Readonly<{
  label: string;
  /** The flag picture; it is fitted into a 20 × 14 box with rounded corners. */
  flag: ReactNode;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}>;

/** The tile of an unselected language: a translucent grey fill. */
const IDLE_FILL = '#76768014';

/**
 * One language of the language choice. Selecting it changes only its fill, border and shadow
 * (over 160 ms); the flag and the label keep their place, as the border is always there.
 */
export function LanguageOptionTile({
  label,
  flag,
  selected,
  onPress,
  testID = 'languageOptionTile',
}: Props) {
  const palette = usePalette();
  const progress = useSelectionProgress(selected, 160);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [IDLE_FILL, palette.surface],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['transparent', palette.brandSoft],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      testID={testID}
    >
      <Animated.View style={[styles.shadow, { opacity: progress }]} testID={`${testID}.shadow`} />
      <Animated.View style={[styles.tile, { backgroundColor, borderColor }]}>
        <View style={styles.flag}>{flag}</View>
        <Text style={[styles.label, { color: palette.ink }]} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    // At least 48 high: a large system text size may need more.
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  // The two shadows of the selected tile, faded in and out beneath it.
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    boxShadow: CARD_SHADOW,
    pointerEvents: 'none',
  },
  flag: { width: 20, height: 14, borderRadius: 3, overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: '600' },
});
