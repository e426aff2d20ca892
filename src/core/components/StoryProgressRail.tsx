import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';

import { playbackFraction, type VideoPlayerState } from './VideoPlayerState';

const TRACK = withAlpha('#FFFFFF', 71 / 255);
const FILL = '#FFFFFF';

/**
 * How full segment `j` of a story rail is: the ones before the current story are full, the ones
 * after it empty, and the current one follows its player (empty without one).
 */
export function storySegmentFill(
  j: number,
  currentIndex: number,
  player: VideoPlayerState | null,
): number {
  if (j < currentIndex) return 1;
  if (j > currentIndex) return 0;
  return playbackFraction(player);
}

type Props = Readonly<{
  count: number;
  currentIndex: number;
  /** The current story's player; its segment stays empty without one. */
  player: VideoPlayerState | null;
  testID?: string;
}>;

/** The row of segments over a story viewer, one per story; none for a single story. */
export function StoryProgressRail({ count, currentIndex, player, testID }: Props) {
  if (count < 2) return null;
  return (
    <View style={styles.row} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, j) => (
        <View key={j} style={styles.segment}>
          <View
            style={[styles.fill, { width: `${storySegmentFill(j, currentIndex, player) * 100}%` }]}
            testID={testID === undefined ? undefined : `${testID}.fill.${j}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 2.5,
    marginHorizontal: 2,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: TRACK,
  },
  fill: { height: 2.5, backgroundColor: FILL },
});
