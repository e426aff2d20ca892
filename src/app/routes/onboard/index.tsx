/*
 * Shows the first sign-in page in a narrow frame, with the screen's code loaded lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const SignInScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.SignInScreen));

export default function SignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <SignInScreen />
    </NarrowPageFrame>
  );
}
