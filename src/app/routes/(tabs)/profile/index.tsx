import { WidePageFrame } from '@/core/components/PageFrame';
import { ProfilePlaceholder } from '@/app/simplePlaceholders';

export default function ProfileRoute() {
  return (
    <WidePageFrame width={720}>
      <ProfilePlaceholder />
    </WidePageFrame>
  );
}
