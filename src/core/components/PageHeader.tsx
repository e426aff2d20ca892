import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/usePalette';

import { RoundBackButton } from './RoundBackButton';

type Props = Readonly<{
  title: string;
  onBack: () => void;
  /** How many lines the title may take before it is cut with an ellipsis. */
  titleLines?: number;
  /** A button at the end of the row. */
  trailing?: ReactNode;
  /** The back button gets `${testID}.back`, the title `${testID}.title`. */
  testID: string;
}>;

/** The top of a page: a round back button and the page's title beside it, under the status bar. */
export function PageHeader({ title, onBack, titleLines = 1, trailing, testID }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
      <RoundBackButton onPress={onBack} testID={`${testID}.back`} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: palette.ink }]}
        numberOfLines={titleLines}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1, fontSize: 22, fontWeight: '800', letterSpacing: -0.4 },
});
