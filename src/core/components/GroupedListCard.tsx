import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { CARD_SHADOW } from './AppCard';
import { HairDivider } from './HairDivider';

type Props = Readonly<{
  rows: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * Rows stacked in one card with the card shadow, their content clipped to its rounded shape, and a
 * hairline between each two rows that starts 64 from the left edge (under the rows' texts, past
 * their icons).
 */
export function GroupedListCard({ rows, style, testID = 'groupedListCard' }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.clip, { backgroundColor: palette.surface }]} testID={testID}>
        {rows.map((row, index) => (
          // Rows are positional: a list card is rebuilt whole whenever its rows change.
          <Fragment key={index}>
            {index > 0 ? <HairDivider style={styles.divider} testID={`${testID}.divider`} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 18, boxShadow: CARD_SHADOW },
  clip: { borderRadius: 18, overflow: 'hidden' },
  divider: { marginLeft: 64 },
});
