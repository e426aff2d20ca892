import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteInt, requireRouteInt } from '@/app/routeTable';
import { NarrowPageFrame, WidePageFrame } from '@/core/components/PageFrame';
import { isBookingDraft } from '@/features/booking/bookingDraft';
import { BookingScreen } from '@/features/booking/screen/BookingScreen';
import { LawyerPageScreen } from '@/features/lawyers/page/LawyerPageScreen';
import { CheckoutScreen } from '@/features/pay/checkout/CheckoutScreen';

import { useRouteExtra } from './routeExtras';

// The pages of one lawyer, the same under the home, search and assistant tabs.

/** ".../lawyer/:id": the lawyer page. */
export function LawyerRoute() {
  const { id } = useLocalSearchParams();
  return (
    <WidePageFrame width={1040}>
      <LawyerPageScreen lawyerId={parseRouteInt(id)} />
    </WidePageFrame>
  );
}

/** ".../lawyer/:id/booking": booking an hour with the lawyer. */
export function BookingRoute() {
  const { id } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={480}>
      <BookingScreen lawyerId={requireRouteInt('id', id)} />
    </NarrowPageFrame>
  );
}

/** ".../lawyer/:id/booking/pay": the checkout of the chosen hour. */
export function CheckoutRoute() {
  const pathname = usePathname();
  const draft = useRouteExtra(pathname, isBookingDraft);
  return (
    <NarrowPageFrame width={480}>
      <CheckoutScreen draft={draft} />
    </NarrowPageFrame>
  );
}
