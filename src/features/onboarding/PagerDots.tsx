import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ count: number; index: number; testID?: string }>;

/** Where the pager stands: one dot per page, the current one drawn as a longer accent bar. */
export function PagerDots({ count, index, testID = 'pagerDots' }: Props) {
  const palette = usePalette();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            i === index
              ? [styles.current, { backgroundColor: palette.brandOnDark }]
              : { backgroundColor: withAlpha('#FFFFFF', 0.26) },
          ]}
          testID={i === index ? `${testID}.current` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 7 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  current: { width: 22 },
});
