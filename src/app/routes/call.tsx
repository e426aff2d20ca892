import { NarrowPageFrame } from '@/core/components/PageFrame';
import { CallPlaceholder } from '@/app/placeholders';

export default function CallRoute() {
  return (
    <NarrowPageFrame width={560}>
      <CallPlaceholder />
    </NarrowPageFrame>
  );
}
