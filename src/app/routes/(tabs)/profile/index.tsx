import { WidePageFrame } from '@/core/components/PageFrame';
import { AccountScreen } from '@/features/profile/AccountScreen';

export default function ProfileRoute() {
  return (
    <WidePageFrame width={720}>
      <AccountScreen />
    </WidePageFrame>
  );
}
