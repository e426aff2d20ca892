import { lazyComponent } from '@/core/components/lazyComponent';

const CrashScreen = lazyComponent(() =>
  import('@/features/diagnostics/CrashScreen').then((m) => m.CrashScreen),
);

export default CrashScreen;
