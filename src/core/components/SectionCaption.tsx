import { StyleSheet, Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ text: string; testID?: string }>;

/** The small caption over a block of a screen ("Способ оплаты"). */
export function SectionCaption({ text, testID }: Props) {
  const palette = usePalette();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.caption, { color: palette.mute }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, fontWeight: '700', letterSpacing: 0.3 },
});
