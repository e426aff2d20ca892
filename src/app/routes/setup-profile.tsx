import { NarrowPageFrame } from '@/core/components/PageFrame';
import { ProfileSetupScreen } from '@/features/profile/setup/ProfileSetupScreen';

export default function SetupProfileRoute() {
  return (
    <NarrowPageFrame width={480}>
      <ProfileSetupScreen />
    </NarrowPageFrame>
  );
}
