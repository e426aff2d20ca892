/*
 * Answers addresses that match no other route with a lazily loaded screen.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const NotFoundScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.NotFoundScreen),
);

export default NotFoundScreen;
