/*
 * Draws a line across its parent's width in a column. The caller's `style` comes last, so it can
 * override the defaults or inset the line, as `GroupedListCard` does.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ style?: StyleProp<ViewStyle>; testID?: string }>;

/** A horizontal hairline, 1 high, in the hairline colour. */
export function HairDivider({ style, testID = 'hairDivider' }: Props) {
  const palette = usePalette();
  return <View style={[styles.line, { backgroundColor: palette.hair }, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1 },
});
