import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const EmailSignInScreen = lazyComponent(() =>
  import('@/features/auth/EmailSignInScreen').then((m) => m.EmailSignInScreen),
);

export default function EmailSignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailSignInScreen />
    </NarrowPageFrame>
  );
}
