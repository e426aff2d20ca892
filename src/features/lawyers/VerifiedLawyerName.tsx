import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  name: string;
  testID: string;
  /** The name's size and weight. */
  style: StyleProp<TextStyle>;
  iconSize: number;
}>;

/** A lawyer's name, at most two lines, with the verified mark after it. */
export function VerifiedLawyerName({ name, testID, style, iconSize }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Text style={[styles.name, style, { color: palette.ink }]} numberOfLines={2} testID={testID}>
        {name}
      </Text>
      <Icon name="material:verified" size={iconSize} color={palette.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontWeight: '700' },
});
