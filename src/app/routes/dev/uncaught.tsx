import { lazyComponent } from '@/core/components/lazyComponent';

const UncaughtScreen = lazyComponent(() =>
  import('@/features/diagnostics/UncaughtScreen').then((m) => m.UncaughtScreen),
);

export default UncaughtScreen;
