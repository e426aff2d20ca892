/*
 * Shows the profile setup page outside the tabs in a narrow frame, with the screen's code loaded
 * lazily.
 */
import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

const ProfileSetupScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.ProfileSetupScreen),
);

export default function SetupProfileRoute() {
  return (
    <NarrowPageFrame width={480}>
      <ProfileSetupScreen />
    </NarrowPageFrame>
  );
}
