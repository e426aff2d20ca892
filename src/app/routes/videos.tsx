/*
 * Opens the video viewer at the position given in the query: "/videos?i=3" starts at 3, and a
 * missing, negative or unreadable value starts at 0.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyComponent } from '@/core/components/lazyComponent';
import { NarrowPageFrame } from '@/core/components/PageFrame';

import { parseRouteIntOrZero } from '@/app/routeTable';

const VideoViewerScreen = lazyComponent(() =>
  import('@/app/laterPages').then((m) => m.VideoViewerScreen),
);

export default function VideosRoute() {
  const { i } = useLocalSearchParams();
  return (
    <NarrowPageFrame width={560}>
      <VideoViewerScreen startIndex={parseRouteIntOrZero(i)} />
    </NarrowPageFrame>
  );
}
