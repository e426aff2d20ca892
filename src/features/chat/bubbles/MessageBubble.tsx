/*
 * Draws one chat message with what belongs to it: the quote, the voice row, picture or file, the
 * text, the time with its ticks, the reaction chips and the long-press sheet. A few flags are
 * worked out from the message first (own, voice, attachment kind, picture alone) and the layout
 * follows them. The only local state is whether the sheet is open. Reactions and replies go up
 * through callbacks, so changed chips or ticks appear once the parent passes new props.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { RASTER_IMAGE_TYPES } from '@/core/media/dataUrl';
import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import {
  isOwnMessage,
  type ChatMessage,
  type MessageQuote,
  type MessageReaction,
} from '../chatRecords';
import { CHAT_TEXTS } from '../chatTexts';
import { decodeVoicePeaks } from '../voice/voiceWaveform';
import { formatMessageTime } from './formatMessageTime';
import { MessageActionsSheet } from './MessageActionsSheet';
import { MessageFileTile, MessageImage } from './MessageAttachmentViews';
import { VoiceMessageRow } from './VoiceMessageRow';

const WHITE = '#FFFFFF';
/**
 * The bubble's tap handler, as a plain tap on the bubble has no effect of its own; defined once
 * here, it stays the same function between renders.
 */
const noop = () => {};

/** How an attachment shows: a raster picture type as a picture, every other type as a file. */
export function attachmentKind(mime: string): 'image' | 'file' {
  // The type is lowercased before the lookup, so "IMAGE/JPEG" counts as a picture. "image/svg+xml"
  // is not a raster type and becomes a file, as does an empty type.
  return RASTER_IMAGE_TYPES.has(mime.toLowerCase()) ? 'image' : 'file';
}

/** Whether an own message shows a double tick (read), a single one, or none (the other side's). */
export function readStateOf(message: ChatMessage, staffReadUpTo: number): boolean | null {
  // The read position is the highest id read, so it covers the message with that very id: at 10,
  // own message 10 is read and own message 11 is not. Null, unlike false, leaves the tick out
  // altogether.
  return isOwnMessage(message) ? staffReadUpTo >= message.id : null;
}

/**
 * Draws the answered message inside the bubble: a caption telling whose it was, then up to four
 * lines of content. `own` is about the surrounding bubble and picks the colours; the caption goes
 * by the quote's own sender, so the user's message can quote either side.
 */
function QuoteView({ quote, own }: Readonly<{ quote: MessageQuote; own: boolean }>) {
  const palette = usePalette();
  const t = useText();
  const ink = own ? WHITE : palette.ink;
  // The first that applies wins: the voice label, the text, then the file name. A quoted picture
  // without text named "b.png" shows "b.png"; a quote with none of the three leaves the line
  // empty.
  const text = quote.isVoice
    ? t(CHAT_TEXTS.voiceMessage)
    : quote.text !== ''
      ? quote.text
      : quote.attName;
  return (
    <View
      style={[
        styles.quote,
        {
          borderLeftColor: own ? withAlpha(WHITE, 0.8) : palette.brand,
          backgroundColor: own ? withAlpha(WHITE, 0.15) : withAlpha('#000000', 0.06),
        },
      ]}
      testID="chat.bubble.quote"
    >
      <Text style={[styles.quoteCaption, { color: ink }]}>
        {t(quote.sender === 'client' ? CHAT_TEXTS.you : CHAT_TEXTS.peer)}
      </Text>
      <Text style={[styles.quoteText, { color: ink }]} numberOfLines={4}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shows one emoji and how many gave it; the number appears from 2 up, as a chip without one
 * already reads as a single reaction. The user's own reaction is marked by the brand colours and,
 * for screen readers, by the selected state. A tap changes nothing here, it is only reported
 * through `onPress`.
 */
function ReactionChip({
  reaction,
  onPress,
  testID,
}: Readonly<{ reaction: MessageReaction; onPress: () => void; testID: string }>) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: reaction.mine }}
      style={[
        styles.chip,
        reaction.mine
          ? { backgroundColor: palette.brandSoft, borderColor: palette.brand }
          : { backgroundColor: palette.surface, borderColor: palette.hair },
      ]}
      testID={testID}
    >
      <Text style={styles.chipEmoji}>{reaction.emoji}</Text>
      {reaction.count > 1 ? (
        <Text
          style={[styles.chipCount, { color: reaction.mine ? palette.brandDeep : palette.ink }]}
        >
          {reaction.count}
        </Text>
      ) : null}
    </Pressable>
  );
}

export type MessageBubbleProps = Readonly<{
  message: ChatMessage;
  /** The thread's current reactions of the message; its own list when absent. */
  reactions?: readonly MessageReaction[];
  /** Own messages only: read by the other side (true) or not yet (false). */
  readState?: boolean | null;
  /**
   * In points; 78% of the window's width when absent. It is an upper limit for most bubbles but
   * the exact width of one with a picture.
   */
  maxWidth?: number;
  /**
   * The component is wrapped in `memo`, which compares props by identity: a new function from the
   * parent on each render would make the bubble render again each time. The same holds for
   * `onReact` and `reactions`.
   */
  onReply: (message: ChatMessage) => void;
  /**
   * Called alike for a tap on a chip and for a choice in the sheet; nothing in the arguments tells
   * the two apart.
   */
  onReact: (messageId: number, emoji: string) => void;
}>;

/** One message: own ones on the right in the brand colour, the other side's on the left. */
export const MessageBubble = memo(function MessageBubble({
  message,
  reactions,
  readState = null,
  maxWidth,
  onReply,
  onReact,
}: MessageBubbleProps) {
  const palette = usePalette();
  // The hook renders the bubble again when the window changes size, so the default width follows a
  // rotation.
  const { width } = useWindowDimensions();
  const [actionsShown, setActionsShown] = useState(false);
  const own = isOwnMessage(message);
  // The fallback applies to a missing list, not to an empty one: an empty `reactions` means there
  // are none now and hides the chips, even if the message's own list still has some.
  const chips = reactions ?? message.reactions;
  const att = message.attachment;
  // Settled before the attachment kind, because a voice message carries its audio as the
  // attachment. With `kind` left null for it, the audio is not treated as a picture or a file as
  // well.
  const isVoice = message.voiceMs >= 1;
  const kind = !isVoice && att !== null ? attachmentKind(att.mime) : null;
  // A picture without text gets the narrow padding and a corner radius of 16 instead of 10. A
  // quote above the picture does not change this.
  const imageOnly = kind === 'image' && message.text === '';
  // Empty for a time that cannot be read; the whole time row is then left out, its ticks included.
  const time = formatMessageTime(message.at);
  const ink = own ? WHITE : palette.ink;
  const id = `chat.message.${message.id}`;
  // In a window 400 points wide the default comes to 312.
  const bubbleWidth = maxWidth ?? width * 0.78;

  // The chips sit beside the pressable bubble, not inside it, so its hidden overflow does not clip
  // them and pressing one does not open the sheet. The sheet is mounted only while `actionsShown`
  // is true, which is why its `visible` is constant: closing it unmounts it.
  return (
    <View style={[styles.item, own ? styles.right : styles.left]} testID={id}>
      <Pressable
        onPress={noop}
        onLongPress={() => setActionsShown(true)}
        delayLongPress={350}
        style={[
          styles.bubble,
          imageOnly ? styles.imagePadding : styles.padding,
          own ? styles.ownCorners : styles.peerCorners,
          { maxWidth: bubbleWidth, backgroundColor: own ? palette.brand : palette.bubbleIn },
          // A picture fills the bubble's whole width.
          kind === 'image' && { width: bubbleWidth },
        ]}
        testID={`${id}.bubble`}
      >
        {message.quote !== null ? (
          <>
            <QuoteView quote={message.quote} own={own} />
            <View style={styles.gap6} />
          </>
        ) : null}
        {isVoice ? (
          <VoiceMessageRow
            voiceKey={`m${message.id}`}
            dataUrl={att?.data ?? ''}
            durationMs={message.voiceMs}
            color={own ? WHITE : palette.ink}
            trackColor={own ? withAlpha(WHITE, 0.35) : withAlpha('#000000', 0.2)}
            levels={decodeVoicePeaks(message.voicePeaks)}
            testID={`${id}.voice`}
          />
        ) : kind === 'image' && att !== null ? (
          <MessageImage attachment={att} radius={imageOnly ? 16 : 10} testID={`${id}.image`} />
        ) : kind === 'file' && att !== null ? (
          <MessageFileTile name={att.name} color={ink} testID={`${id}.file`} />
        ) : null}
        {message.text !== '' ? (
          <>
            {att !== null ? <View style={styles.gap6} /> : null}
            <Text style={[styles.text, { color: ink }]} testID={`${id}.text`}>
              {message.text}
            </Text>
          </>
        ) : null}
        {time !== '' ? (
          <View style={[styles.timeRow, imageOnly && styles.timeOverImage]}>
            {/* On the accent colour the time and ticks are in the white of the message's text: a
                lighter white lost its contrast on the dark theme's brighter accent. */}
            <Text
              style={[styles.time, { color: own ? WHITE : palette.mute }]}
              testID={`${id}.time`}
            >
              {time}
            </Text>
            {own && readState !== null ? (
              <Icon
                name={readState ? 'material:done-all' : 'material:done'}
                size={13}
                color={WHITE}
                testID={`${id}.${readState ? 'read' : 'sent'}`}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {chips.length > 0 ? (
        <View style={[styles.chips, own ? styles.chipsRight : styles.chipsLeft]}>
          {chips.map((reaction) => (
            <ReactionChip
              key={reaction.emoji}
              reaction={reaction}
              onPress={() => onReact(message.id, reaction.emoji)}
              testID={`${id}.reaction.${reaction.emoji}`}
            />
          ))}
        </View>
      ) : null}
      {actionsShown ? (
        <MessageActionsSheet
          visible
          onClose={() => setActionsShown(false)}
          onReact={(emoji) => onReact(message.id, emoji)}
          onReply={() => onReply(message)}
        />
      ) : null}
    </View>
  );
});

/**
 * The single-corner radius of 6 wins over the bubble's 18, which flattens the lower corner on the
 * side the message is aligned to. `timeOverImage` adds side padding because a bubble with a
 * picture alone has just 3 points of its own.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 8 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { borderRadius: 18, overflow: 'hidden' },
  ownCorners: { borderBottomRightRadius: 6 },
  peerCorners: { borderBottomLeftRadius: 6 },
  padding: { paddingHorizontal: 14, paddingVertical: 10 },
  imagePadding: { padding: 3, paddingBottom: 6 },
  gap6: { height: 6 },
  text: { fontSize: 15, lineHeight: 15 * 1.45 },
  timeRow: {
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 3,
  },
  timeOverImage: { paddingHorizontal: 8 },
  time: { fontSize: 10.5, fontVariant: ['tabular-nums'] },
  quote: { borderRadius: 9, borderLeftWidth: 2.5, paddingHorizontal: 8, paddingVertical: 5 },
  quoteCaption: { fontSize: 11.5, fontWeight: '700' },
  quoteText: { fontSize: 13, lineHeight: 13 * 1.3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 3 },
  chipsRight: { marginRight: 6, justifyContent: 'flex-end' },
  chipsLeft: { marginLeft: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  chipEmoji: { fontSize: 12.5 },
  chipCount: { fontSize: 11.5, fontWeight: '700' },
});
