import { SplashScreen } from '@/app/splash/SplashScreen';

export default SplashScreen;
