/*
 * Shows the call page outside the tabs in a narrow frame, with the call code loaded lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const CallRoute = lazyComponent(() => import('@/app/laterPages').then((m) => m.CallRoute));

export default function CallPage() {
  return (
    <NarrowPageFrame width={560}>
      <CallRoute />
    </NarrowPageFrame>
  );
}
