import { useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bookingStatusView } from '@/core/components/BookingStatusView';
import { showSnackbar } from '@/core/components/snackbarStore';
import { StatusPill } from '@/core/components/StatusPill';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { BookingFormat, type Booking, type BookingStatus } from '@/core/records/booking';
import { useSessionHolder } from '@/core/session/useSession';
import { usePalette } from '@/core/theme/usePalette';
import { isBookingDraft, type BookingDraft } from '@/features/booking/bookingDraft';
import { MoveBookingSheetHost } from '@/features/booking/move/MoveBookingSheetHost';
import { moveOutcomeText, rescheduleBooking } from '@/features/booking/move/rescheduleBooking';
import { isCallScreenArgs } from '@/features/calls/callScreenArgs';

import { markCallRouteMounted } from './callRouteGuard';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useRouteExtra } from './routeExtras';
import { parsePaymentOutcome, parseRouteIntOrZero, requireRouteInt } from './routeTable';

// Pages whose screens come with later work. Each reads its parameters as the route table says,
// so that links and deep links already land where they will.

export function CheckoutPlaceholder() {
  const { id } = useLocalSearchParams();
  const lawyerId = requireRouteInt('id', id);
  const pathname = usePathname();
  const draft = useRouteExtra(pathname, isBookingDraft);
  const palette = usePalette();
  const t = useText();
  return (
    <PlaceholderScreen
      name="checkout"
      title={{ ru: 'Оплата', uz: 'Тўлов' }}
      details={[`#${lawyerId}`]}
    >
      {draft === null ? (
        <Text style={{ color: palette.mute }} testID="checkout.draft.none">
          {t({ ru: 'Время не выбрано', uz: 'Вақт танланмаган' })}
        </Text>
      ) : (
        <View style={styles.draft}>
          {DRAFT_FIELDS.map(([field, text]) => (
            <Text key={field} style={{ color: palette.inkSoft }} testID={`checkout.draft.${field}`}>
              {text(draft)}
            </Text>
          ))}
        </View>
      )}
    </PlaceholderScreen>
  );
}

const DRAFT_FIELDS: readonly (readonly [keyof BookingDraft, (draft: BookingDraft) => string])[] = [
  ['lawyerId', (draft) => String(draft.lawyerId)],
  ['dayLabel', (draft) => draft.dayLabel],
  ['day', (draft) => draft.day],
  ['time', (draft) => draft.time],
  ['format', (draft) => BookingFormat.wire(draft.format)],
];

const STATUS_LABELS: Readonly<Record<BookingStatus, TextPair>> = {
  pending: { ru: 'Новая', uz: 'Янги' },
  planned: { ru: 'Запланирована', uz: 'Режалаштирилган' },
  inWork: { ru: 'В работе', uz: 'Жараёнда' },
  done: { ru: 'Завершена', uz: 'Якунланган' },
  cancelled: { ru: 'Отменена', uz: 'Бекор қилинган' },
};

const movable = (booking: Booking) => booking.status !== 'cancelled' && booking.status !== 'done';

export function CasePlaceholder() {
  const { caseId } = useLocalSearchParams();
  const id = requireRouteInt('caseId', caseId);
  const holder = useSessionHolder();
  const bookings =
    holder.status === 'loaded' ? holder.session.bookings.filter((b) => b.caseId === id) : [];
  const rules = useRemoteConfig().booking;
  const language = useLanguage();
  const t = useText();
  const palette = usePalette();
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);

  const reschedule = async (booking: Booking) => {
    setBusy(true);
    try {
      const outcome = await rescheduleBooking(booking, language, rules, { stillShown });
      const text = moveOutcomeText(outcome, language);
      if (text !== null && stillShown()) showSnackbar({ text });
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <>
      <PlaceholderScreen
        name="case"
        title={{ ru: 'Дело', uz: 'Иш' }}
        details={[`#${id}`]}
        fallbackHref="/cases"
      >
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
                label={t({ ru: 'Перенести', uz: 'Кўчириш' })}
                onPress={busy ? () => {} : () => void reschedule(booking)}
                testID={`case.booking.${booking.id}.move`}
              />
            )}
          </View>
        ))}
      </PlaceholderScreen>
      <MoveBookingSheetHost />
    </>
  );
}

export function LawyerChatPlaceholder() {
  const { lawyerId } = useLocalSearchParams();
  const id = requireRouteInt('lawyerId', lawyerId);
  return (
    <PlaceholderScreen
      name="chat"
      title={{ ru: 'Чат с юристом', uz: 'Юрист билан чат' }}
      details={[`#${id}`]}
    />
  );
}

export function PaymentOutcomePlaceholder() {
  const { id, outcome } = useLocalSearchParams();
  const ok = parsePaymentOutcome(outcome);
  return (
    <PlaceholderScreen
      name="payOutcome"
      title={
        ok
          ? { ru: 'Оплата прошла', uz: 'Тўлов ўтди' }
          : { ru: 'Оплата не прошла', uz: 'Тўлов ўтмади' }
      }
      details={[`#${parseRouteIntOrZero(id)}`]}
    />
  );
}

export function VideosPlaceholder() {
  const { i } = useLocalSearchParams();
  return (
    <PlaceholderScreen
      name="videos"
      title={{ ru: 'Видео', uz: 'Видео' }}
      details={[`${parseRouteIntOrZero(i)}`]}
    />
  );
}

export function CallPlaceholder() {
  useEffect(markCallRouteMounted, []);
  const pathname = usePathname();
  const args = useRouteExtra(pathname, isCallScreenArgs);
  return (
    <PlaceholderScreen
      name="call"
      title={{ ru: 'Звонок', uz: 'Қўнғироқ' }}
      details={args ? [args.peerName] : []}
    />
  );
}

const styles = StyleSheet.create({
  draft: { gap: 4 },
  booking: { borderRadius: 16, padding: 14, gap: 12 },
  bookingHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  when: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
