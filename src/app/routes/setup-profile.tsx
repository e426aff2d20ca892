import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const ProfileSetupScreen = lazyComponent(() =>
  import('@/features/profile/setup/ProfileSetupScreen').then((m) => m.ProfileSetupScreen),
);

export default function SetupProfileRoute() {
  return (
    <NarrowPageFrame width={480}>
      <ProfileSetupScreen />
    </NarrowPageFrame>
  );
}
