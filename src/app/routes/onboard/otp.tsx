import { NarrowPageFrame } from '@/core/components/PageFrame';
import { OtpScreen } from '@/features/auth/OtpScreen';

export default function OtpRoute() {
  return (
    <NarrowPageFrame width={480}>
      <OtpScreen />
    </NarrowPageFrame>
  );
}
