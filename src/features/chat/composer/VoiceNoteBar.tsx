/*
 * Runs one voice recording for as long as the bar is mounted. The effect starts the recorder,
 * which pushes view snapshots into state for the dot, the time and the hint, and ends with one
 * outcome that is routed to onDone, onCancel or onProblem. The two buttons only ask the recorder
 * to cancel or finish; the parent hears of it through the outcome.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LevelDot } from '@/core/components/LevelDot';
import { RoundIconButton } from '@/core/components/RoundIconButton';
import { SendArrowButton } from '@/core/components/SendArrowButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import type { VoiceNoteAttachment, VoiceProblem } from '../voice/voiceNote';
import { VoiceNoteRecorder, type VoiceRecorderView } from '../voice/voiceNoteRecorder';
import { formatMinSec } from '../voice/voiceWaveform';

type Props = Readonly<{
  preparingText: string;
  hintText: string;
  onDone: (attachment: VoiceNoteAttachment) => void;
  onCancel: () => void;
  onProblem: (problem: VoiceProblem) => void;
}>;

/** The recording bar: the level dot, the running time, cancel and send. */
export function VoiceNoteBar({ preparingText, hintText, onDone, onCancel, onProblem }: Props) {
  const palette = usePalette();
  const t = useText();
  const [view, setView] = useState<VoiceRecorderView | null>(null);
  // The initializer runs once per mount, so there is one recorder per bar, and it keeps the three
  // callbacks of the first render.
  const [recorder] = useState(
    () =>
      new VoiceNoteRecorder(setView, (outcome) => {
        if (outcome.kind === 'done') onDone(outcome.attachment);
        else if (outcome.kind === 'cancel') onCancel();
        else onProblem(outcome.problem);
      }),
  );
  useEffect(() => {
    void recorder.start();
    // Unmounting drops a recording still running and silences its outcome, so a parent that has
    // removed the bar is not called back.
    return () => recorder.detach();
  }, [recorder]);
  // The view stays null until the recorder first publishes one; its own state fills the first
  // render.
  const shown = view ?? recorder.state;
  // Finishing is excluded so that the button goes idle after the first tap.
  const canSend = shown.recording && !shown.finishing;
  return (
    <View style={styles.row} testID="chat.voiceBar">
      <RoundIconButton
        icon="material:close"
        background="transparent"
        flat
        iconColor={palette.mute}
        size={44}
        onPress={() => void recorder.cancel()}
        label={t({ ru: 'Отменить запись', uz: 'Ёзувни бекор қилиш' })}
        testID="chat.voiceBar.cancel"
      />
      <View style={styles.middle}>
        <LevelDot active={shown.recording} level={shown.level} color={palette.danger} />
        <Text style={[styles.time, { color: palette.ink }]} testID="chat.voiceBar.time">
          {formatMinSec(shown.elapsedMs)}
        </Text>
        <Text style={[styles.hint, { color: palette.mute }]} numberOfLines={1}>
          {shown.recording ? hintText : preparingText}
        </Text>
      </View>
      <SendArrowButton
        active={canSend}
        onPress={() => {
          if (canSend) void recorder.finish();
        }}
        activeColor={palette.brand}
        idleColor={palette.hair}
        idleIconColor={palette.mute}
        testID="chat.voiceBar.send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8 },
  time: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  hint: { flex: 1, fontSize: 13 },
});
