/*
 * Serves the profile tab's first page: a lazily loaded screen in a wide frame 720 across.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { WidePageFrame } from '@/core/components/PageFrame';

const ProfileScreen = lazyComponent(() => import('@/app/laterPages').then((m) => m.ProfileScreen));

export default function ProfileRoute() {
  return (
    <WidePageFrame width={720}>
      <ProfileScreen />
    </WidePageFrame>
  );
}
