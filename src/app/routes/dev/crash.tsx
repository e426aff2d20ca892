/*
 * Serves the crash screen of the development pages, loaded lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';

const CrashScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.CrashScreen));

export default CrashScreen;
