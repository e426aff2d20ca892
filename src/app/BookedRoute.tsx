import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const BookedScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.BookedScreen));

/** "/booked": the confirmation of the booking the checkout finished. */
export function BookedRoute() {
  return (
    <NarrowPageFrame width={480}>
      <BookedScreen />
    </NarrowPageFrame>
  );
}
