/*
 * Shows the code entry page of the sign-in in a narrow frame, with its screen loaded lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const OtpScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.OtpScreen));

export default function OtpRoute() {
  return (
    <NarrowPageFrame width={480}>
      <OtpScreen />
    </NarrowPageFrame>
  );
}
