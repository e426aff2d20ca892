import { NarrowPageFrame } from '@/core/components/PageFrame';
import { SetupProfilePlaceholder } from '@/app/simplePlaceholders';

export default function SetupProfileRoute() {
  return (
    <NarrowPageFrame width={480}>
      <SetupProfilePlaceholder />
    </NarrowPageFrame>
  );
}
