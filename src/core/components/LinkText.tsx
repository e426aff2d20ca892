/*
 * Draws a small underlined label that hands its link to `openLinkExternally` when pressed; the
 * press does not wait for the outcome.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { openLinkExternally } from '@/core/links/openLinkExternally';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ label: string; link: string; testID?: string }>;

/** A small underlined link (terms, privacy) that opens outside the app. */
export function LinkText({ label, link, testID = 'linkText' }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => void openLinkExternally(link)}
      style={styles.area}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text
        style={[styles.label, { color: palette.mute, textDecorationColor: palette.hairStrong }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, not the label, so it adds 4 to the touch area above and
 * below the text.
 */
const styles = StyleSheet.create({
  area: { paddingVertical: 4 },
  label: { fontSize: 12.5, textDecorationLine: 'underline' },
});
