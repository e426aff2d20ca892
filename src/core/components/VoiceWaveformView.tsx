import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { clamp01 } from '@/core/math/clamp';
import { Waveform } from './marks/Waveform';
import { useSeekResponder } from './useSeekResponder';

export const WAVEFORM_WIDTH = 128;
export const WAVEFORM_HEIGHT = 26;

/** The playback fraction for a touch at `x` across a waveform `width` wide, within 0..1. */
export function waveformSeekFraction(x: number, width: number = WAVEFORM_WIDTH): number {
  return width > 0 ? clamp01(x / width) : 0;
}

/** How far one accessibility step (swipe up or down) moves playback. */
const ACCESSIBILITY_STEP = 0.1;

type Props = Readonly<{
  /** Loudness per bar, 0..1. */
  levels: readonly number[];
  /** Played share, 0..1. */
  progress: number;
  playedColor: string;
  baseColor: string;
  /** Called with the fraction 0..1 touched or dragged to; without it the view is display only. */
  onSeek?: (fraction: number) => void;
  testID?: string;
}>;

/** A voice message's waveform: the played part in its own colour, seekable by tap or drag. */
export function VoiceWaveformView({
  levels,
  progress,
  playedColor,
  baseColor,
  onSeek,
  testID,
}: Props) {
  const played = clamp01(progress);
  const seekResponder = useSeekResponder((x) => onSeek?.(waveformSeekFraction(x)));
  const touchProps =
    onSeek === undefined
      ? {}
      : {
          ...seekResponder,
          accessibilityRole: 'adjustable' as const,
          accessibilityValue: { min: 0, max: 100, now: Math.round(played * 100) },
          accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
            onSeek(clamp01(played + step * ACCESSIBILITY_STEP));
          },
        };

  return (
    <View style={styles.area} testID={testID} {...touchProps}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Waveform
          samples={levels}
          progress={played}
          playedColor={playedColor}
          unplayedColor={baseColor}
          width={WAVEFORM_WIDTH}
          height={WAVEFORM_HEIGHT}
          testID={testID === undefined ? undefined : `${testID}.chart`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: WAVEFORM_WIDTH, height: WAVEFORM_HEIGHT },
});
