import { useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { BookingFormat } from '@/core/records/booking';
import { usePalette } from '@/core/theme/usePalette';
import { isBookingDraft, type BookingDraft } from '@/features/booking/bookingDraft';
import { CaseBookingsList } from '@/features/booking/caseBookings/CaseBookingsList';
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

export function CasePlaceholder() {
  const { caseId } = useLocalSearchParams();
  const id = requireRouteInt('caseId', caseId);
  return (
    <PlaceholderScreen
      name="case"
      title={{ ru: 'Дело', uz: 'Иш' }}
      details={[`#${id}`]}
      fallbackHref="/cases"
    >
      <CaseBookingsList caseId={id} />
    </PlaceholderScreen>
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
});
