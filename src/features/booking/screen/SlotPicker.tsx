/*
 * Lays out the booking choices and passes every press straight up to the parent, holding no state
 * itself. Days, format, index and hour come in as props; the index picks the one day whose hours
 * fill the grid, so a new day changes the chips and the hours in the same render. The lawyer only
 * adds the header above and the price line below.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/core/components/SectionHeader';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { BookingFormat } from '@/core/records/booking';
import type { Lawyer } from '@/core/records/lawyer';
import { DayChipsRow } from '@/features/booking/slots/DayChipsRow';
import { HourGrid } from '@/features/booking/slots/HourGrid';
import type { SlotDay } from '@/features/lawyers/slotDay';

import { BookingLawyerHeader } from './BookingLawyerHeader';
import { BookingPriceLine } from './BookingPriceLine';
import { BOOKING_TEXTS as T } from './bookingTexts';
import { FormatToggle } from './FormatToggle';

type Props = Readonly<{
  /** At least one day. */
  days: readonly SlotDay[];
  /**
   * Null while the lawyer is not known: the header and the price line are left out, and the
   * choices stay usable.
   */
  lawyer: Lawyer | null;
  format: BookingFormat;
  /** Already brought into the day list. */
  dayIndex: number;
  /**
   * Null before an hour is chosen, and again after the reducer drops one that the day does not
   * offer.
   */
  time: string | null;
  onFormatChosen: (format: BookingFormat) => void;
  /**
   * Gets the position in `days`, not a date, so it has meaning only together with the same list.
   */
  onDayChosen: (index: number) => void;
  onHourChosen: (time: string) => void;
  /** Room left under the content for the bar over it. */
  bottomInset: number;
}>;

/** The choices of a booking in one scrolling column: format, day and hour. */
export function SlotPicker({
  days,
  lawyer,
  format,
  dayIndex,
  time,
  onFormatChosen,
  onDayChosen,
  onHourChosen,
  bottomInset,
}: Props) {
  const t = useText();
  const language = useLanguage();
  // The caller's inset is added to a fixed 20, so the last line can scroll clear of the bar: a bar
  // of 80 over a system inset of 34 gives 134 of padding.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: 20 + bottomInset }]}
      testID="booking.picker"
    >
      {lawyer !== null && <BookingLawyerHeader lawyer={lawyer} />}
      <View style={styles.section}>
        <SectionHeader title={t(T.format)} testID="booking.section.format" />
        <FormatToggle format={format} onFormatChosen={onFormatChosen} />
      </View>
      <View style={styles.section}>
        <SectionHeader title={t(T.date)} testID="booking.section.date" />
        <DayChipsRow
          days={days}
          selectedIndex={dayIndex}
          language={language}
          onDayChosen={onDayChosen}
          testIDPrefix="booking.day"
        />
      </View>
      <View style={styles.section}>
        <SectionHeader title={t(T.time)} testID="booking.section.time" />
        <HourGrid
          times={days[dayIndex]?.times ?? []}
          chosenTime={time}
          onHourChosen={onHourChosen}
          testIDPrefix="booking.hour"
        />
      </View>
      {lawyer !== null && <BookingPriceLine lawyer={lawyer} format={format} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 20 },
  section: { gap: 12 },
});
