import { StartScreen } from '@/features/start/StartScreen';

export default StartScreen;
