/*
 * Draws the playback row of a voice message from a player state that the rows share. A row keeps
 * no playback state itself: it compares the store's `currentKey` with its own `voiceKey`, sends
 * taps and seeks to `voicePlayback`, and sees the result come back through the hook. A row that is
 * not current reads as stopped at 0 and shows its full length.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Icon } from '@/core/components/Icon';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { VoiceWaveformView } from '@/core/components/VoiceWaveformView';
import { clamp } from '@/core/math/clamp';
import { useText } from '@/core/i18n/AppTextsProvider';

import { useVoicePlayback, voicePlayback } from '../voice/voicePlayback';
import { downsampleWaveform, formatMinSec, syntheticWaveform } from '../voice/voiceWaveform';

type Props = Readonly<{
  /**
   * Has to differ between messages: each row whose key equals the current one would show as
   * playing.
   */
  voiceKey: string;
  dataUrl: string;
  durationMs: number;
  color: string;
  trackColor: string;
  levels: readonly number[];
  testID?: string;
}>;

/** A voice message in a bubble: play or pause, the waveform (seekable while current), the time. */
export function VoiceMessageRow({
  voiceKey,
  dataUrl,
  durationMs,
  color,
  trackColor,
  levels,
  testID,
}: Props) {
  const t = useText();
  // The selector builds a new object on each call, so `useShallow` compares the fields instead;
  // without it the fresh object would count as a change each time. For rows that are not current
  // the fields stay constant, so another message's progress does not render them again.
  const { isCurrent, playing, loading, positionMs } = useVoicePlayback(
    useShallow((state) => {
      const current = state.currentKey === voiceKey;
      return {
        isCurrent: current,
        playing: current && state.playing,
        loading: current && state.loading,
        positionMs: current ? state.positionMs : 0,
      };
    }),
  );
  // Without stored levels the bars are made from the key, so the row still has a waveform.
  const bars = levels.length === 0 ? syntheticWaveform(voiceKey) : downsampleWaveform(levels);
  // At 1500 of 6000 ms this is 0.25. A duration of 0 gives 0 rather than a division by zero, and a
  // position past the stated duration stays at 1.
  const progress = durationMs > 0 ? clamp(positionMs / durationMs, 0, 1) : 0;
  // Without audio the button is disabled and its icon takes the paler track colour.
  const playable = dataUrl !== '';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={playable ? () => void voicePlayback.toggle(voiceKey, dataUrl) : undefined}
        disabled={!playable}
        accessibilityRole="button"
        accessibilityLabel={
          playing ? t({ ru: 'Пауза', uz: 'Пауза' }) : t({ ru: 'Слушать', uz: 'Тинглаш' })
        }
        style={styles.button}
        testID={testID === undefined ? undefined : `${testID}.play`}
      >
        {loading ? (
          <LoadingIndicator size={18} />
        ) : (
          <Icon
            name={playing ? 'material:pause' : 'material:play-arrow'}
            size={26}
            color={playable ? color : trackColor}
          />
        )}
      </Pressable>
      <View style={styles.gap8} />
      <VoiceWaveformView
        levels={bars}
        progress={progress}
        playedColor={color}
        baseColor={trackColor}
        onSeek={isCurrent ? (fraction) => voicePlayback.seek(voiceKey, fraction) : undefined}
      />
      <View style={styles.gap10} />
      <Text
        style={[styles.time, { color }]}
        testID={testID === undefined ? undefined : `${testID}.time`}
      >
        {formatMinSec(isCurrent && progress > 0 ? positionMs : durationMs)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap8: { width: 8 },
  gap10: { width: 10 },
  time: { fontSize: 13.5, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
