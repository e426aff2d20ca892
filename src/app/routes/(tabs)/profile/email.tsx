import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const EmailBindingScreen = lazyComponent(() =>
  import('@/features/profile/emailBinding/EmailBindingScreen').then((m) => m.EmailBindingScreen),
);

export default function EmailBindingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailBindingScreen />
    </NarrowPageFrame>
  );
}
