import { SplashScreen } from '@/app/splash/SplashScreen';
import { NarrowPageFrame } from '@/core/components/PageFrame';

export default function SplashRoute() {
  return (
    <NarrowPageFrame width={480}>
      <SplashScreen />
    </NarrowPageFrame>
  );
}
