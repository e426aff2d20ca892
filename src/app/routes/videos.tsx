import { NarrowPageFrame } from '@/core/components/PageFrame';
import { VideosPlaceholder } from '@/app/placeholders';

export default function VideosRoute() {
  return (
    <NarrowPageFrame width={560}>
      <VideosPlaceholder />
    </NarrowPageFrame>
  );
}
