/*
 * Shows a lawyer's free days and hours in a sheet and passes the chosen pair to onConfirm. The
 * hook's result decides the body: an error, a loading indicator, a note that there are no hours,
 * or the picker. The sheet itself holds only the day index and the hour; the slot is derived from
 * them and the loaded days on each render. The confirm button has a handler only while that slot
 * exists.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SheetSurface } from '@/core/components/SheetSurface';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';
import { BOOKING_TEXTS } from '@/features/booking/screen/bookingTexts';
import { clampDayIndex } from '@/features/booking/slots/clampDayIndex';
import { useLawyerSlots } from '@/features/lawyers/lawyersApi';

import { MoveSlotPicker } from './MoveSlotPicker';
import { selectedSlot, type MoveSlot } from './selectedSlot';

export const MOVE_BOOKING_TITLE = { ru: 'Новое время приёма', uz: 'Қабулнинг янги вақти' };

const T = {
  title: MOVE_BOOKING_TITLE,
  paymentKept: {
    ru: 'Оплата сохраняется — платить заново не нужно',
    uz: 'Тўлов сақланади — қайта тўлаш шарт эмас',
  },
  noHours: BOOKING_TEXTS.noHours,
  failed: GENERIC_ERROR_TEXT,
  confirm: { ru: 'Перенести приём', uz: 'Қабулни кўчириш' },
} as const satisfies Record<string, TextPair>;

type Props = Readonly<{
  lawyerId: number;
  /** The button: the chosen day and hour. */
  onConfirm: (slot: MoveSlot) => void;
}>;

/**
 * A new day and hour for a booked consultation among the lawyer's free hours. It sends nothing:
 * the chosen pair goes back to whoever opened it.
 */
export function MoveBookingSheet({ lawyerId, onConfirm }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const slots = useLawyerSlots(lawyerId);
  const [dayIndex, setDayIndex] = useState(0);
  // Null until an hour is picked, so opening the sheet preselects the first day but no hour.
  const [time, setTime] = useState<string | null>(null);

  // On an error the days count as missing even if the hook still holds some, so no picker appears
  // beside the failure.
  const days = slots.isError ? undefined : slots.data;
  // A reload can return fewer days than before; clamping keeps the picker's index within the list
  // without changing the stored choice.
  const shownIndex = clampDayIndex(dayIndex, days?.length ?? 0);
  const slot = selectedSlot(days, dayIndex, time);

  const message = (text: TextPair, testID: string) => (
    <Text style={[styles.message, { color: palette.inkSoft }]} testID={testID}>
      {t(text)}
    </Text>
  );
  let body;
  // The error has to be tested first: `days` is undefined then too, and the next branch would show
  // the loading indicator instead.
  if (slots.isError) body = message(T.failed, 'moveSheet.error');
  else if (days === undefined) body = <LoadingIndicator size={48} testID="moveSheet.loading" />;
  else if (days.length === 0) body = message(T.noHours, 'moveSheet.noHours');
  else {
    body = (
      <MoveSlotPicker
        days={days}
        language={language}
        dayIndex={shownIndex}
        time={time}
        onDayChosen={(index) => {
          setDayIndex(index);
          // The hour belonged to the previous day and may not be free on the new one, so it has to
          // be picked again.
          setTime(null);
        }}
        onHourChosen={setTime}
      />
    );
  }

  // The button sits outside the ScrollView, so it stays in reach however long the list of hours
  // is.
  return (
    <SheetSurface style={styles.sheet} testID="moveSheet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
            {t(T.title)}
          </Text>
          <Text style={[styles.note, { color: palette.mute }]}>{t(T.paymentKept)}</Text>
        </View>
        {body}
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          label={t(T.confirm)}
          onPress={slot === null ? undefined : () => onConfirm(slot)}
          testID="moveSheet.confirm"
        />
      </View>
    </SheetSurface>
  );
}

/**
 * The height limit makes long content scroll inside the sheet instead of growing it over the whole
 * screen.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 18 },
  head: { gap: 4 },
  title: { fontSize: 19, fontWeight: '700' },
  note: { fontSize: 14, lineHeight: 19 },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', paddingVertical: 24 },
  button: { paddingHorizontal: 20, paddingTop: 4 },
});
