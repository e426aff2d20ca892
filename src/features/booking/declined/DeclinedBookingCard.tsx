/*
 * Draws one declined booking as a card: an icon, a text column with an optional link to the case,
 * and a close button. The card holds no state and does no navigation; both presses go straight to
 * the callbacks of its parent. Fixed texts go through the text hook, while the line about the
 * booking is built from the record itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { Booking } from '@/core/records/booking';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { DeclinedTexts, declinedCardLine } from './declinedTexts';

type Props = Readonly<{
  booking: Booking;
  /**
   * Called when the close button is pressed; the card stays on screen until the parent stops
   * rendering it.
   */
  onHide: () => void;
  /** Present only when the booking has a case. */
  onOpenCase?: () => void;
}>;

/** One declined request on the home tab: what was declined, why, the refund note. */
export function DeclinedBookingCard({ booking, onHide, onOpenCase }: Props) {
  const palette = usePalette();
  const t = useText();
  // Needed besides the text hook because declinedCardLine composes its own text and takes the
  // language as an argument.
  const language = useLanguage();
  // Carries the booking id, so the parts of several cards shown together can be told apart.
  const testID = `declined.card.${booking.id}`;
  return (
    <AppCard padding={14} radius={16} testID={testID}>
      <View style={styles.row}>
        <Icon name="material:event-busy" size={22} color={palette.danger} style={styles.icon} />
        <View style={styles.body}>
          <Text style={[styles.title, { color: palette.ink }]}>{t(DeclinedTexts.title)}</Text>
          <Text style={[styles.line, { color: palette.inkSoft }]} testID={`${testID}.line`}>
            {declinedCardLine(booking, language)}
          </Text>
          <Text style={[styles.note, { color: palette.mute }]}>{t(DeclinedTexts.refund)}</Text>
          {onOpenCase !== undefined && (
            <Pressable
              onPress={onOpenCase}
              accessibilityRole="button"
              hitSlop={8}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
              testID={`${testID}.openCase`}
            >
              <Text style={[styles.linkLabel, { color: palette.brand }]}>
                {t(DeclinedTexts.openCase)}
              </Text>
            </Pressable>
          )}
        </View>
        <Pressable
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={t(DeclinedTexts.hide)}
          hitSlop={8}
          android_ripple={{ color: withAlpha(palette.ink, 0.1), borderless: true }}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID={`${testID}.hide`}
        >
          <Icon name="material:close" size={20} color={palette.mute} />
        </Pressable>
      </View>
    </AppCard>
  );
}

/**
 * The body takes the free width, which keeps the close button at the right edge and lets long
 * texts wrap. The link is aligned to the start so that its press area is as wide as its label, not
 * the whole column. The close box of 28 with a hitSlop of 8 on each side gives a touch area of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { marginTop: 1 },
  body: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '700' },
  line: { fontSize: 14, lineHeight: 19 },
  note: { fontSize: 13, lineHeight: 18 },
  link: { alignSelf: 'flex-start', marginTop: 6, paddingVertical: 2 },
  linkLabel: { fontSize: 14, fontWeight: '600' },
  close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
