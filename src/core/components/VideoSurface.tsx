import type { VideoPlayer } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { VideoView } from '@/core/platform/videoView';

import { containedSize, videoSurfaceFit, type VideoPlayerState } from './VideoPlayerState';

type Props = Readonly<{
  /** The player whose picture is shown. */
  player: VideoPlayer;
  /** That player's state (from `useVideoPlayerState`), for the video's size. */
  state: VideoPlayerState | null;
  testID?: string;
}>;

/**
 * The picture of a video over the whole area: an upright or square video covers it, cropped at
 * the edges; a wide one is shown whole, centred at its aspect ratio.
 */
export function VideoSurface({ player, state, testID }: Props) {
  const fit = videoSurfaceFit(state);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  if (fit.kind === 'cover') {
    return (
      <View style={styles.area} testID={testID}>
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          nativeControls={false}
        />
      </View>
    );
  }
  const box = containedSize(area.width, area.height, fit.aspectRatio);
  return (
    <View style={[styles.area, styles.centred]} onLayout={onLayout} testID={testID}>
      <View style={box}>
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          nativeControls={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
