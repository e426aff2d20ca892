import { NarrowPageFrame } from '@/core/components/PageFrame';
import { EmailBindingScreen } from '@/features/profile/emailBinding/EmailBindingScreen';

export default function EmailBindingRoute() {
  return (
    <NarrowPageFrame width={480}>
      <EmailBindingScreen />
    </NarrowPageFrame>
  );
}
