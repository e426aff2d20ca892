/*
 * Draws a selectable pill whose fill and label colours are both interpolated from one animated
 * progress value driven by `selected`. The chip keeps no selection of its own: a press only calls
 * `onPress`, and the look changes once the parent passes a new `selected`.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { Icon, type IconName } from './Icon';
import { touchSlop } from './touchSlop';
import { useSelectionProgress } from './useSelectionProgress';

type Props = Readonly<{
  label: string;
  selected: boolean;
  onPress: () => void;
  /** An icon before the label (the switches of the search header have one). */
  icon?: IconName;
  testID?: string;
}>;

const WHITE = '#FFFFFF';
/**
 * Used both for the pill's minimum height and for working out the touch slop, so the two stay in
 * step.
 */
const PILL_HEIGHT = 34;

/** A pill-shaped filter choice: brand fill with a white label when selected. */
export function PillChip({ label, selected, onPress, icon, testID = 'pillChip' }: Props) {
  const palette = usePalette();
  const progress = useSelectionProgress(selected, 200);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.fill, palette.brand],
  });
  // The label fades along with the fill, while the icon takes a plain colour from `selected` and
  // switches at once.
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.ink, WHITE],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      hitSlop={touchSlop({ height: PILL_HEIGHT })}
      testID={testID}
    >
      <Animated.View
        style={[styles.pill, icon ? styles.withIcon : null, { backgroundColor }]}
        testID={`${testID}.fill`}
      >
        {icon && <Icon name={icon} size={15} color={selected ? WHITE : palette.brand} />}
        <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `withIcon` comes after `pill` in the style array, so its side padding of 13 replaces the 15.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: PILL_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 7,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withIcon: { paddingHorizontal: 13, gap: 5 },
  label: { fontSize: 13, fontWeight: '600' },
});
