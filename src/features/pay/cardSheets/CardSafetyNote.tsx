/*
 * Renders a small static row, a lock icon beside a translated note, both in the muted palette
 * colour; it holds no state and takes only a test ID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { CARD_SAFETY_NOTE } from '../payTexts';

/** A lock and what the app keeps of a card. */
export function CardSafetyNote({ testID = 'cardSafetyNote' }: Readonly<{ testID?: string }>) {
  const palette = usePalette();
  const t = useText();
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="material:lock" size={16} color={palette.mute} />
      <Text style={[styles.text, { color: palette.mute }]}>{t(CARD_SAFETY_NOTE)}</Text>
    </View>
  );
}

/**
 * The text fills the width beside the icon and wraps there, with the icon kept at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, fontSize: 12.5, lineHeight: 17 },
});
