/*
 * Draws the muted heading above a group of the case page and gives it the header role, so screen
 * readers can announce it as one.
 */
import { StyleSheet, Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

/** A small heading of the case page, in capitals. */
export function SectionLabel({ text }: Readonly<{ text: string }>) {
  const palette = usePalette();
  return (
    <Text accessibilityRole="header" style={[styles.sectionLabel, { color: palette.mute }]}>
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  sectionLabel: { fontSize: 11.5, fontWeight: '700', letterSpacing: 0.5 },
});
