/*
 * Shows one line with the booked service on the left and its price on the right. The format
 * changes only the description; the amount is the lawyer's hourly price, formatted for the current
 * language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/format/price';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { BookingFormat } from '@/core/records/booking';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

import { BOOKING_TEXTS as T } from './bookingTexts';

type Props = Readonly<{ lawyer: Lawyer; format: BookingFormat }>;

/** What is booked and what it costs: one consultation hour in the chosen format. */
export function BookingPriceLine({ lawyer, format }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  // Any format other than 'online' reads as the office one, so a further format would need its own
  // branch here.
  const what = `${t(T.consultationHour)} · ${t(format === 'online' ? T.online : T.office)}`;
  return (
    <View style={[styles.row, { borderTopColor: palette.hair }]} testID="booking.price">
      <Text
        style={[styles.what, { color: palette.inkSoft }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="booking.price.what"
      >
        {what}
      </Text>
      <Text style={[styles.amount, { color: palette.ink }]} testID="booking.price.amount">
        {formatPrice(lawyer.hourN, language)}
      </Text>
    </View>
  );
}

/**
 * The description takes the free width and wraps to at most two lines, leaving the amount its
 * natural width; tabular figures give all digits the same width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  what: { flex: 1, fontSize: 14 },
  amount: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
