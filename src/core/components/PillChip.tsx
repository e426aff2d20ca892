import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { useSelectionProgress } from './useSelectionProgress';

type Props = Readonly<{
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}>;

/** A pill-shaped filter choice: brand fill with a white label when selected. */
export function PillChip({ label, selected, onPress, testID = 'pillChip' }: Props) {
  const palette = usePalette();
  const progress = useSelectionProgress(selected, 200);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.fill, palette.brand],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.ink, '#FFFFFF'],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]} testID={`${testID}.fill`}>
        <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 34,
    paddingHorizontal: 15,
    paddingVertical: 7,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '600' },
});
