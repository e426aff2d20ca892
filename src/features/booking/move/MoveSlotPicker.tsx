/*
 * Draws the chips of the free days above the hours of the chosen day. It keeps no state: the
 * choices come in as props, and each press goes straight to the parent's callback, which must pass
 * the new values back for the selection to change.
 */
import { StyleSheet, View } from 'react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { DayChipsRow } from '@/features/booking/slots/DayChipsRow';
import { HourGrid } from '@/features/booking/slots/HourGrid';
import type { SlotDay } from '@/features/lawyers/slotDay';

type Props = Readonly<{
  days: readonly SlotDay[];
  language: AppLanguage;
  /** Already brought into the day list. */
  dayIndex: number;
  /**
   * Null while no hour is chosen.
   */
  time: string | null;
  onDayChosen: (index: number) => void;
  onHourChosen: (time: string) => void;
}>;

/** The free days above the hours of the chosen one; no format and no headings. */
export function MoveSlotPicker({
  days,
  language,
  dayIndex,
  time,
  onDayChosen,
  onHourChosen,
}: Props) {
  // With an empty day list no day exists at the index, so the hour grid gets an empty list instead
  // of failing.
  return (
    <View style={styles.column}>
      <DayChipsRow
        days={days}
        selectedIndex={dayIndex}
        language={language}
        onDayChosen={onDayChosen}
        testIDPrefix="moveSheet.day"
      />
      <HourGrid
        times={days[dayIndex]?.times ?? []}
        chosenTime={time}
        onHourChosen={onHourChosen}
        testIDPrefix="moveSheet.hour"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
