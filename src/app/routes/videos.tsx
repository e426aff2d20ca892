import { useLocalSearchParams } from 'expo-router';

import { NarrowPageFrame } from '@/core/components/PageFrame';
import { VideoViewerScreen } from '@/features/videos/VideoViewerScreen';

import { parseRouteIntOrZero } from '@/app/routeTable';

export default function VideosRoute() {
  const { i } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={560}>
      <VideoViewerScreen startIndex={parseRouteIntOrZero(i)} />
    </NarrowPageFrame>
  );
}
