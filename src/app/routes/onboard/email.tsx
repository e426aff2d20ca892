/*
 * Shows sign-in by email in a narrow frame, as a page of its own beside the main sign-in page.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const EmailSignInScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.EmailSignInScreen),
);

export default function EmailSignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailSignInScreen />
    </NarrowPageFrame>
  );
}
