/*
 * Shows a card with the lawyer's avatar beside two lines of text, the name over the
 * specialisation. Both texts are picked for the app's current language, and the colours come from
 * the palette, so the component needs nothing but the lawyer record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{ lawyer: Lawyer }>;

/** Whom the consultation is with: the avatar, the name and the specialisation. */
export function BookingLawyerHeader({ lawyer }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  // The card's own padding is set to 0 because the row brings its own, 14 across and 12 down.
  return (
    <AppCard padding={0} testID="booking.header">
      <View style={styles.row}>
        <LawyerAvatar lawyer={lawyer} size={44} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.ink }]} numberOfLines={1}>
            {LocalizedText.pick(lawyer.name, language)}
          </Text>
          <Text style={[styles.spec, { color: palette.mute }]} numberOfLines={1}>
            {LocalizedText.pick(lawyer.spec, language)}
          </Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The text column takes the width left beside the avatar, which makes a long name or
 * specialisation end within its single line rather than run out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  spec: { fontSize: 13 },
});
