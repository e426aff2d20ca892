import { NarrowPageFrame } from '@/core/components/PageFrame';
import { SignInScreen } from '@/features/auth/SignInScreen';

export default function SignInRoute() {
  return (
    <NarrowPageFrame width={480}>
      <SignInScreen />
    </NarrowPageFrame>
  );
}
