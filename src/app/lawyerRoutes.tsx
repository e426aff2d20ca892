/*
 * Turns the addresses of a lawyer's pages into props for their screens and puts each in a page
 * frame. The screens load lazily from the shared later-pages module. The first two pages take the
 * lawyer from the id parameter, while the checkout takes a booking draft handed over beside the
 * URL.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteInt } from '@/app/routeTable';
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame, WidePageFrame } from '@/core/components/PageFrame';
import { PageErrorMessage } from '@/core/components/PageErrorMessage';
import { isBookingDraft } from '@/features/booking/bookingDraft';

import { useRouteExtra } from './routeExtras';

const BookingScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.BookingScreen));

const LawyerPageScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.LawyerPageScreen),
);

const CheckoutScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.CheckoutScreen),
);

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
  // Null means the address holds no usable id. The booking screen is mounted only with a number,
  // so the error page takes its place.
  const lawyerId = parseRouteInt(id);
  return (
    <NarrowPageFrame width={480}>
      {lawyerId === null ? (
        <PageErrorMessage testID="booking.badAddress" backTestID="booking.badAddress.back" />
      ) : (
        <BookingScreen lawyerId={lawyerId} />
      )}
    </NarrowPageFrame>
  );
}

/** ".../lawyer/:id/booking/pay": the checkout of the chosen hour. */
export function CheckoutRoute() {
  const pathname = usePathname();
  // The draft is looked up by the full current path, so whoever hands it over must use exactly
  // that path, including the tab it starts with.
  const draft = useRouteExtra(pathname, isBookingDraft);
  return (
    <NarrowPageFrame width={480}>
      <CheckoutScreen draft={draft} />
    </NarrowPageFrame>
  );
}
