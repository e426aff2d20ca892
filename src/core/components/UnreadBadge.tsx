import { StyleSheet, Text, View } from 'react-native';

import { badgeCountText } from '@/core/format/counts';
import { blendOver } from '@/core/theme/blendOver';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ count: number; testID?: string }>;

/**
 * A small red count pill ("9+" from 10 on). Its ring has the colour the tab bar shows over the
 * page, so the badge seems cut out of the bar. Callers show it only for counts above 0.
 */
export function UnreadBadge({ count, testID }: Props) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: palette.danger, borderColor: blendOver(palette.tabBarFill, palette.bg) },
      ]}
      testID={testID}
    >
      <Text
        style={styles.count}
        maxFontSizeMultiplier={1.3}
        testID={testID === undefined ? undefined : `${testID}.count`}
      >
        {badgeCountText(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#FFFFFF',
    fontSize: 9.5,
    fontWeight: '700',
    lineHeight: 9.5,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
