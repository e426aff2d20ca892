import { NarrowPageFrame } from '@/core/components/PageFrame';
import { EmailSignInScreen } from '@/features/auth/EmailSignInScreen';

export default function EmailSignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailSignInScreen />
    </NarrowPageFrame>
  );
}
