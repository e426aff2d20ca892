/*
 * Draws the switch from its props and holds no on/off state: a press only calls `onPress`, and the
 * look changes when the owner passes a new `selected`. That value drives one animated progress,
 * from which the background and label colours are both taken, so they fade in step. The icon is
 * not animated and changes colour at once.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useSelectionProgress } from '@/core/components/useSelectionProgress';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  label: string;
  /**
   * Limits the prop to glyph names the icon set has, so a misspelt name fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  selected: boolean;
  onPress: () => void;
  testID: string;
}>;

const WHITE = '#FFFFFF';

/** A pill-shaped switch of the results header: an icon before the label, brand fill when on. */
export function SearchToggleChip({ label, icon, selected, onPress, testID }: Props) {
  const palette = usePalette();
  const progress = useSelectionProgress(selected, 200);
  // Progress 0 is off and 1 is on; at 0.5 the pill is halfway between the two colours.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.fill, palette.brand],
  });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [palette.ink, WHITE] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <MaterialIcons name={icon} size={15} color={selected ? WHITE : palette.brand} />
        <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The radius is far more than half the pill's height, so the ends stay round if larger text makes
 * it taller.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 34,
    paddingHorizontal: 13,
    paddingVertical: 7,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
