import { lazyComponent } from '@/core/components/lazyComponent';
import { WidePageFrame } from '@/core/components/PageFrame';

const ProfileScreen = lazyComponent(() =>
  import('@/features/profile/ProfileScreen').then((m) => m.ProfileScreen),
);

export default function ProfileRoute() {
  return (
    <WidePageFrame width={720}>
      <ProfileScreen />
    </WidePageFrame>
  );
}
