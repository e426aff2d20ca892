import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { Icon } from './Icon';

type Props = Readonly<{
  title: string;
  /** A small success chip with a check mark after the title. */
  chip?: string;
  /** Shown at the right edge. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The title of a section of a screen, with an optional chip and an element on the right. */
export function SectionHeader({ title, chip, trailing, style, testID = 'sectionHeader' }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.lead}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.ink }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {chip !== undefined && chip !== '' ? (
          <View
            style={[styles.chip, { backgroundColor: palette.okSoft }]}
            testID={`${testID}.chip`}
          >
            <Icon name="material:check" size={12} color={palette.ok} />
            <Text style={[styles.chipText, { color: palette.ok }]}>{chip}</Text>
          </View>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '700', letterSpacing: -0.27 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 7,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  chipText: { fontSize: 11, fontWeight: '700' },
});
