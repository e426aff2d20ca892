import { useLocalSearchParams, usePathname, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { isCallScreenArgs } from '@/features/calls/callScreenArgs';

import { markCallRouteMounted } from './callRouteGuard';
import { PlaceholderScreen } from './PlaceholderScreen';
import { useRouteExtra } from './routeExtras';
import { parsePaymentOutcome, parseRouteIntOrZero, requireRouteInt } from './routeTable';

// Pages whose screens come with later work. Each reads its parameters as the route table says,
// so that links and deep links already land where they will.

export function BookingPlaceholder() {
  const { id } = useLocalSearchParams();
  const lawyerId = requireRouteInt('id', id);
  const pathname = usePathname();
  const router = useRouter();
  const t = useText();
  return (
    <PlaceholderScreen
      name="booking"
      title={{ ru: 'Запись на консультацию', uz: 'Маслаҳатга ёзилиш' }}
      details={[`#${lawyerId}`]}
    >
      <View style={{ marginTop: 8 }}>
        <PrimaryButton
          label={t({ ru: 'К оплате', uz: 'Тўловга' })}
          onPress={() => router.push(`${pathname}/pay` as Href)}
          testID="placeholder.booking.pay"
        />
      </View>
    </PlaceholderScreen>
  );
}

export function CheckoutPlaceholder() {
  const { id } = useLocalSearchParams();
  const lawyerId = requireRouteInt('id', id);
  return (
    <PlaceholderScreen
      name="checkout"
      title={{ ru: 'Оплата', uz: 'Тўлов' }}
      details={[`#${lawyerId}`]}
    />
  );
}

export function CasePlaceholder() {
  const { caseId } = useLocalSearchParams();
  const id = requireRouteInt('caseId', caseId);
  return <PlaceholderScreen name="case" title={{ ru: 'Дело', uz: 'Иш' }} details={[`#${id}`]} />;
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
