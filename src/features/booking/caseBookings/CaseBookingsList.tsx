/*
 * Narrows the session's bookings to one case and shows each with its time, its status and, where
 * allowed, a move button. A press hands the booking to rescheduleBooking and waits for the
 * outcome, which moveOutcomeText turns into a snack bar text. The rows are read from the session
 * holder, so a new time appears here only when the holder's bookings change. The sheet host is
 * mounted once beside the rows, not once per booking.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bookingStatusView } from '@/core/components/BookingStatusView';
import { showSnackbar } from '@/core/components/snackbarStore';
import { StatusPill } from '@/core/components/StatusPill';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import type { Booking, BookingStatus } from '@/core/records/booking';
import { useSessionHolder } from '@/core/session/useSession';
import { usePalette } from '@/core/theme/usePalette';
import { MoveBookingSheetHost } from '@/features/booking/move/MoveBookingSheetHost';
import { moveOutcomeText, rescheduleBooking } from '@/features/booking/move/rescheduleBooking';

/**
 * Typed as a full record, so a status added to BookingStatus does not compile until it has a label
 * here.
 */
const STATUS_LABELS: Readonly<Record<BookingStatus, TextPair>> = {
  pending: { ru: 'Новая', uz: 'Янги' },
  planned: { ru: 'Запланирована', uz: 'Режалаштирилган' },
  inWork: { ru: 'В работе', uz: 'Жараёнда' },
  done: { ru: 'Завершена', uz: 'Якунланган' },
  cancelled: { ru: 'Отменена', uz: 'Бекор қилинган' },
};

const MOVE: TextPair = { ru: 'Перенести', uz: 'Кўчириш' };

/**
 * Lets pending, planned and inWork through. The test is by exclusion, so a new status would be
 * movable unless it is named here.
 */
const movable = (booking: Booking) => booking.status !== 'cancelled' && booking.status !== 'done';

/**
 * The signed-in user's bookings of one case, each with its time and status; one still to come
 * has a move button that opens the sheet of free hours and tells the outcome in a snack bar.
 */
export function CaseBookingsList({ caseId }: Readonly<{ caseId: number }>) {
  const holder = useSessionHolder();
  const bookings =
    holder.status === 'loaded' ? holder.session.bookings.filter((b) => b.caseId === caseId) : [];
  const rules = useRemoteConfig().booking;
  const language = useLanguage();
  const t = useText();
  const palette = usePalette();
  const stillShown = useStillShown();
  // One flag for the whole list: while a move runs, the buttons of all rows get an empty handler,
  // not just the one pressed.
  const [busy, setBusy] = useState(false);

  // Uses the language and the rules of the render in which the button was pressed, for the request
  // and the outcome text alike.
  const reschedule = async (booking: Booking) => {
    setBusy(true);
    try {
      const outcome = await rescheduleBooking(booking, language, rules, { stillShown });
      const text = moveOutcomeText(outcome, language);
      // A null text means there is nothing to tell. The screen may have gone during the wait, so
      // it is asked again before showing anything.
      if (text !== null && stillShown()) showSnackbar({ text });
    } finally {
      // In the finally block, so the buttons work again even when the move throws; skipped when
      // the list is no longer shown.
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <>
      {bookings.map((booking) => (
        <View
          key={booking.id}
          style={[styles.booking, { backgroundColor: palette.surface }]}
          testID={`case.booking.${booking.id}`}
        >
          <View style={styles.bookingHead}>
            <Text
              style={[styles.when, { color: palette.ink }]}
              testID={`case.booking.${booking.id}.when`}
            >
              {`${booking.day} · ${booking.time}`}
            </Text>
            <StatusPill
              status={bookingStatusView(booking.status)}
              label={t(STATUS_LABELS[booking.status])}
              testID={`case.booking.${booking.id}.status`}
            />
          </View>
          {movable(booking) && (
            <TonalActionButton
              label={t(MOVE)}
              onPress={busy ? () => {} : () => void reschedule(booking)}
              testID={`case.booking.${booking.id}.move`}
            />
          )}
        </View>
      ))}
      <MoveBookingSheetHost />
    </>
  );
}

const styles = StyleSheet.create({
  booking: { borderRadius: 16, padding: 14, gap: 12 },
  bookingHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  when: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
