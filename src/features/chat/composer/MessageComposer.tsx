/*
 * Holds the text being typed and decides whether the row ends in a send arrow or a microphone. A
 * send empties the field at once, hands the text to onSend and puts it back if that gives false.
 * Pressing the microphone replaces the row with the recording bar, and a finished note, a cancel
 * or a problem each bring the row back. The reply target and the sending flag belong to the
 * caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInput as TextInputRef,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundIconButton } from '@/core/components/RoundIconButton';
import { SendArrowButton } from '@/core/components/SendArrowButton';
import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import type { ChatMessage } from '../chatRecords';
import type { VoiceNoteAttachment, VoiceProblem } from '../voice/voiceNote';
import { ReplyPreview } from './ReplyPreview';
import { VoiceNoteBar } from './VoiceNoteBar';

/**
 * Shorter than the hold after a send: the microphone is full size at 160 ms but takes presses from
 * 400 ms.
 */
const SWAP_MS = 160;

/**
 * After a send the microphone takes the arrow's place under the finger: it ignores presses for
 * this long, past its grow-in, so that a double tap on send does not start a recording.
 */
const MIC_AFTER_SEND_MS = 400;

/** Its child grows in with a slight overshoot each time it is mounted (send ⇄ microphone). */
function SwapIn({ children }: Readonly<{ children: ReactNode }>) {
  // The initialiser runs once per mount, so re-renders keep the same value; a new one on each
  // render would throw the scale back to 0.6.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // The back easing runs past 1 and then settles, which gives the overshoot. The native driver
    // is not available on the web, so the animation runs in JavaScript there.
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: SWAP_MS,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Typing the first letter while the microphone is still growing unmounts it, so the running
    // animation has to be stopped.
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * The composer neither clears the reply target after a send nor raises the sending flag itself;
 * the caller has to update both.
 */
export type MessageComposerProps = Readonly<{
  /** Without it no microphone is offered. */
  onVoice?: (attachment: VoiceNoteAttachment) => void;
  voiceTexts: Readonly<{ preparing: string; hint: string }>;
  /**
   * Called after recording has ended with a problem; without it the problem is dropped and the row
   * just returns.
   */
  onVoiceProblem?: (problem: VoiceProblem) => void;
  replyTarget: ChatMessage | null;
  onCancelReply: () => void;
  hint: string;
  /** Gives true once the text was sent; on false the text comes back into the field. */
  onSend: (text: string) => Promise<boolean>;
  /**
   * While true, the arrow and the keyboard's send key both do nothing, but the field can still be
   * edited.
   */
  sending: boolean;
  onAttach: () => Promise<void>;
  minBottomPadding: number;
}>;

/**
 * The input bar of a conversation: attach, a growing text field, and send (a microphone while
 * the field is empty); above it the message being answered. While recording, the recording bar
 * takes the row's place.
 */
export function MessageComposer({
  onVoice,
  voiceTexts,
  onVoiceProblem,
  replyTarget,
  onCancelReply,
  hint,
  onSend,
  sending,
  onAttach,
  minBottomPadding,
}: MessageComposerProps) {
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();
  const keyboardOpen = useKeyboardHeight() > 0;
  const [text, setText] = useState('');
  // Undefined leaves the cursor to the native field. It is set just to place the cursor after
  // restored text.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const [recording, setRecording] = useState(false);
  const input = useRef<TextInputRef>(null);
  // Spaces alone count as empty, so they neither bring up the arrow nor can be sent.
  const hasText = text.trim() !== '';
  const [micHeld, setMicHeld] = useState(false);
  // Starts the countdown when a send raises the hold; unmounting clears the timer.
  useEffect(() => {
    if (!micHeld) return;
    const timer = setTimeout(() => setMicHeld(false), MIC_AFTER_SEND_MS);
    return () => clearTimeout(timer);
  }, [micHeld]);

  // Both the arrow and the keyboard's send key end here, so the guard stands here and not just on
  // the button.
  const submit = async () => {
    if (!hasText || sending) return;
    // The field is emptied before the outcome is known, so this copy is what onSend gets and what
    // a failed send restores, outer spaces included.
    const typed = text;
    // Raised in the same batch that empties the field, so the hold is already on when the
    // microphone first appears.
    setMicHeld(true);
    setText('');
    setSelection(undefined);
    const sent = await onSend(typed);
    if (!sent) {
      setText(typed);
      // Puts the cursor at the end of the restored text: seven characters give start and end 7.
      setSelection({ start: typed.length, end: typed.length });
    }
  };

  // An open keyboard covers the bottom inset, so the inset is left out then. With an inset of 34
  // the padding is 42 when closed and 8 when open, unless minBottomPadding is larger.
  const bottom = Math.max(8 + (keyboardOpen ? 0 : insets.bottom), minBottomPadding);
  // Where no microphone is offered the arrow stays for an empty field too, drawn idle because it
  // needs text to be active.
  const showSend = hasText || onVoice === undefined;
  return (
    <View testID="chat.composer">
      <LinearGradient
        colors={[withAlpha(palette.bg, 0), palette.bg]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={[styles.block, { paddingBottom: bottom, backgroundColor: palette.bg }]}>
        {replyTarget !== null && !recording ? (
          <ReplyPreview target={replyTarget} onCancel={onCancelReply} />
        ) : null}
        {recording ? (
          <VoiceNoteBar
            preparingText={voiceTexts.preparing}
            hintText={voiceTexts.hint}
            onDone={(attachment) => {
              // Leaves recording before passing the note on, so the row returns whatever the
              // caller does with it.
              setRecording(false);
              onVoice?.(attachment);
            }}
            onCancel={() => setRecording(false)}
            onProblem={(problem) => {
              // Without this the recording bar would stay on screen after its recording had
              // failed.
              setRecording(false);
              onVoiceProblem?.(problem);
            }}
          />
        ) : (
          <View style={styles.row}>
            <RoundIconButton
              icon="material:attach-file"
              background="transparent"
              flat
              iconColor={palette.mute}
              size={44}
              onPress={() => void onAttach()}
              label={t({ ru: 'Прикрепить файл', uz: 'Файл бириктириш' })}
              testID="chat.composer.attach"
            />
            <TextInput
              ref={input}
              value={text}
              onChangeText={(value) => {
                setText(value);
                // Lets go of the cursor at the first edit after a restore; a selection left in
                // place would keep pulling it back to the old end.
                setSelection(undefined);
              }}
              selection={selection}
              placeholder={hint}
              placeholderTextColor={palette.mute}
              multiline
              numberOfLines={1}
              autoCapitalize="sentences"
              submitBehavior="submit"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              style={[
                styles.field,
                { color: palette.ink, backgroundColor: palette.surface, borderColor: palette.hair },
              ]}
              testID="chat.composer.field"
            />
            {showSend ? (
              <SwapIn key="send">
                <SendArrowButton
                  active={hasText && !sending}
                  onPress={() => void submit()}
                  activeColor={palette.brand}
                  idleColor={palette.hair}
                  idleIconColor={palette.mute}
                  testID="chat.composer.send"
                />
              </SwapIn>
            ) : (
              <SwapIn key="mic">
                <RoundIconButton
                  icon="material:mic"
                  background="#FFFFFF"
                  iconColor={palette.brand}
                  borderColor={palette.hair}
                  flat
                  size={44}
                  onPress={() => {
                    // The button looks normal during the hold, and a press in that time is simply
                    // dropped.
                    if (!micHeld) setRecording(true);
                  }}
                  label={t({ ru: 'Записать голосовое', uz: 'Овозли хабар ёзиш' })}
                  testID="chat.composer.mic"
                />
              </SwapIn>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * 15.5 × 1.4 = 21.7 per line. Six lines plus 12 cap the field at 142.2, after which longer text
 * scrolls inside it.
 */
const FIELD_LINE = 15.5 * 1.4;

/**
 * The row aligns to its bottom edge, so the buttons stay beside the last line as the field grows.
 * The radius of 22 is half the minimum height of 44, which rounds the ends of a low field fully.
 */
const styles = StyleSheet.create({
  fade: { height: 30 },
  block: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 12 + FIELD_LINE * 6,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontSize: 15.5,
    lineHeight: FIELD_LINE,
  },
});
