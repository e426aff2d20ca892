/*
 * Shows the email binding page in a narrow frame; isRootRoutePath counts its address among those
 * above the tab bar.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const EmailBindingScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.EmailBindingScreen),
);

export default function EmailBindingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailBindingScreen />
    </NarrowPageFrame>
  );
}
