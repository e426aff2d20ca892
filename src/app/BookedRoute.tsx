import { NarrowPageFrame } from '@/core/components/PageFrame';
import { BookedScreen } from '@/features/pay/booked/BookedScreen';

/** "/booked": the confirmation of the booking the checkout finished. */
export function BookedRoute() {
  return (
    <NarrowPageFrame width={480}>
      <BookedScreen />
    </NarrowPageFrame>
  );
}
