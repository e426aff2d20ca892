import { UncaughtScreen } from '@/features/diagnostics/UncaughtScreen';

export default UncaughtScreen;
