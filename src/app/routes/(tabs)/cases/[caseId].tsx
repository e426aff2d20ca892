import { NarrowPageFrame } from '@/core/components/PageFrame';
import { CasePlaceholder } from '@/app/placeholders';

export default function CaseRoute() {
  return (
    <NarrowPageFrame width={760}>
      <CasePlaceholder />
    </NarrowPageFrame>
  );
}
