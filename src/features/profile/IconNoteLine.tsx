/*
 * Draws one icon-and-text row in the palette's muted colour, with the optional test id placed on
 * the text rather than on the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/core/components/Icon';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  icon: IconName;
  text: string;
  testID?: string;
}>;

/** A muted note under a list: a small icon and the text beside it. */
export function IconNoteLine({ icon, text, testID }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={16} color={palette.mute} style={styles.icon} />
      <Text style={[styles.text, { color: palette.mute }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 6, paddingHorizontal: 4 },
  icon: { marginTop: 1 },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
