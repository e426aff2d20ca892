/*
 * Draws the pager's position as a row of dots and reports it to screen readers as one progress
 * value. It keeps no state: `count` and `index` come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

/**
 * `index` counts from 0, while the value announced counts from 1: index 0 of 3 is reported as 1 of
 * 3.
 */
type Props = Readonly<{ count: number; index: number; testID?: string }>;

const PAGE = { ru: 'Страница', uz: 'Саҳифа' } as const;

/** Where the pager stands: one dot per page, the current one drawn as a longer accent bar. */
export function PagerDots({ count, index, testID = 'pagerDots' }: Props) {
  const palette = usePalette();
  const t = useText();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(PAGE)}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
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

/**
 * `current` follows `dot` in the style list, so its width of 22 replaces the 7 while height and
 * radius stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 7 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  current: { width: 22 },
});
