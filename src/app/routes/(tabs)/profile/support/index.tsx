import { WidePageFrame } from '@/core/components/PageFrame';
import { SupportScreen } from '@/features/profile/support/SupportScreen';

export default function SupportRoute() {
  return (
    <WidePageFrame width={720}>
      <SupportScreen />
    </WidePageFrame>
  );
}
