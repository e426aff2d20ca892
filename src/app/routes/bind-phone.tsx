/*
 * Shows the phone binding screen at an address of its own outside the tabs, lazily loaded in a
 * narrow frame.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const PhoneBindingScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.PhoneBindingScreen),
);

export default function BindPhoneRoute() {
  return (
    <NarrowPageFrame width={480}>
      <PhoneBindingScreen />
    </NarrowPageFrame>
  );
}
