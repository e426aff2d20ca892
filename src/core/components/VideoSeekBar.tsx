import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { formatClipDuration } from '@/core/format/counts';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { withAlpha } from '@/core/theme/colorAlpha';

import { useSeekResponder } from './useSeekResponder';
import { playbackFraction, seekPositionMs, type VideoPlayerState } from './VideoPlayerState';

const LINE_HEIGHT = 3;
const TRACK = withAlpha('#FFFFFF', 61 / 255);
const FILL = '#FFFFFF';

const SEEK_NAME = { ru: 'Позиция видео', uz: 'Видео ўрни' } as const;

/** What a screen reader says of the bar: the position of the duration ("0:12 из 1:05"). */
function seekValueText(positionSeconds: number, durationSeconds: number): TextPair {
  const position = formatClipDuration(positionSeconds);
  const duration = formatClipDuration(durationSeconds);
  return { ru: `${position} из ${duration}`, uz: `${duration} дан ${position}` };
}

/** How far one accessibility step (swipe up or down) moves the video. */
const ACCESSIBILITY_STEP_MS = 5000;

type Props = Readonly<{
  /** The video's player; the bar is an empty line until the player is initialised. */
  player: VideoPlayerState | null;
  testID?: string;
}>;

/** A thin white line of the played share; a tap or a sideways drag seeks to that point. */
export function VideoSeekBar({ player, testID }: Props) {
  const t = useText();
  const [width, setWidth] = useState(0);
  const seekResponder = useSeekResponder((x) => {
    if (player !== null) player.seekTo(seekPositionMs(player.durationMs, x, width));
  });

  // The width is taken from a view that stays the same while the player starts, so that it is
  // known by the first tap (a view that only gains its layout handler later is not measured on
  // the web).
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (player === null || !player.initialised) {
    return <View style={styles.placeholder} onLayout={measure} testID={testID} />;
  }

  const { durationMs, positionMs } = player;
  const durationSeconds = Math.round(durationMs / 1000);
  const positionSeconds = Math.min(durationSeconds, Math.round(positionMs / 1000));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const target = positionMs + step * ACCESSIBILITY_STEP_MS;
    player.seekTo(Math.min(durationMs, Math.max(0, target)));
  };

  return (
    <View
      style={styles.touchArea}
      onLayout={measure}
      {...seekResponder}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t(SEEK_NAME)}
      aria-valuemin={0}
      aria-valuemax={durationSeconds}
      aria-valuenow={positionSeconds}
      aria-valuetext={t(seekValueText(positionSeconds, durationSeconds))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View
          style={[styles.fill, { width: `${playbackFraction(player) * 100}%` }]}
          testID={testID === undefined ? undefined : `${testID}.fill`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: LINE_HEIGHT },
  touchArea: { paddingVertical: 8 },
  track: {
    height: LINE_HEIGHT,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: TRACK,
  },
  fill: { height: LINE_HEIGHT, backgroundColor: FILL },
});
