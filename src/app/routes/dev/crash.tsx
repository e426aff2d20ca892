import { CrashScreen } from '@/features/diagnostics/CrashScreen';

export default CrashScreen;
