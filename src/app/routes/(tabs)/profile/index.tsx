import { WidePageFrame } from '@/core/components/PageFrame';
import { ProfileScreen } from '@/features/profile/ProfileScreen';

export default function ProfileRoute() {
  return (
    <WidePageFrame width={720}>
      <ProfileScreen />
    </WidePageFrame>
  );
}
