/*
 * Serves the "uncaught" screen of the development pages, loaded lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const UncaughtScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.UncaughtScreen),
);

export default UncaughtScreen;
