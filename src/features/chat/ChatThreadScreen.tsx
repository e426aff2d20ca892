/*
 * Shows one chat thread and wires its parts together: thread state from the notifier, the lawyer
 * from the cached list, the composer, push reloads and calls. State flows down from the
 * chatThreads registry through useChatThread into rows and flags; user actions flow back through
 * the notifier, whose new state then redraws the list. Two conditions, whether chat is allowed and
 * whether the thread is open, decide between the composer and a closing notice. Work that outlasts
 * an await asks stillShown before it touches the screen.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { putRouteExtra } from '@/app/navigation';
import { NO_CONNECTION_TEXT, GENERIC_ERROR_TEXT } from '@/core/api/errorTexts';
import { Icon } from '@/core/components/Icon';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useClosePage } from '@/core/hooks/useClosePage';
import { useScreenFocused } from '@/core/hooks/useScreenFocused';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { pickText } from '@/core/i18n/texts';
import { AttachmentSourceSheet } from '@/core/media/AttachmentSourceSheet';
import { pickAttachment } from '@/core/media/pickAttachment';
import { openAppSettings } from '@/core/platform/permissions';
import { refreshCoalescer } from '@/core/query/queryClient';
import { usePalette } from '@/core/theme/usePalette';
import { CallScreenArgs } from '@/features/calls/callScreenArgs';
import { useLawyers } from '@/features/lawyers/lawyersApi';
import { pushService } from '@/features/push/pushServiceInstance';

import { autoScrollAction } from './autoScroll';
import { MessageBubble, readStateOf } from './bubbles/MessageBubble';
import { ChatHeader } from './ChatHeader';
import { isOwnMessage, type ChatKind, type ChatMessage } from './chatRecords';
import { CHAT_TEXTS } from './chatTexts';
import { threadKey, useChatThread, type ChatThreadNotifier } from './chatThreadState';
import { chatThreads } from './chatThreads';
import { MessageComposer } from './composer/MessageComposer';
import { threadKeys } from './threadKeys';
import { setMessageReaction } from './threads';
import { encodeVoicePeaks } from './voice/voiceWaveform';
import type { VoiceNoteAttachment, VoiceProblem } from './voice/voiceNote';

/**
 * For support the lawyerId is ignored, whatever is passed.
 */
type Props = Readonly<{ kind: ChatKind; lawyerId: number | null }>;

type Row = Readonly<{ kind: 'notice' }> | Readonly<{ kind: 'message'; message: ChatMessage }>;

/**
 * One frozen object for all renders, so the first row keeps its identity when the messages change.
 */
const NOTICE_ROW: Row = Object.freeze({ kind: 'notice' });

function showNoConnection(language: 'ru' | 'uz'): void {
  showSnackbar({ text: pickText(NO_CONNECTION_TEXT, language), placement: 'bottom' });
}

/** Reacts with an emoji (the service adds or takes it back), then reloads the thread. */
async function reactToMessage(
  notifier: ChatThreadNotifier,
  messageId: number,
  emoji: string,
  stillShown: () => boolean,
  language: 'ru' | 'uz',
): Promise<void> {
  // Falls back to 0 while the thread has no data.
  const threadId = notifier.current()?.threadId ?? 0;
  const result = await setMessageReaction(threadId, messageId, emoji);
  // After the request the screen may be gone; then neither a snackbar nor a reload is wanted. On
  // success the reload brings in the new reactions, as nothing is changed locally beforehand.
  if (!stillShown()) return;
  if (result.kind === 'failure') showNoConnection(language);
  else await notifier.reloadThread();
}

/** One chat thread, with a lawyer or with support: header, messages, composer or notice. */
export function ChatThreadScreen({ kind, lawyerId }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  const close = useClosePage();
  const stillShown = useStillShown();
  const focused = useScreenFocused();
  // Memoised so that useChatThread and the key below get the same object until the thread itself
  // changes. Support always carries a null lawyerId, so it has a single identity.
  const ref = useMemo(
    () => ({ kind, lawyerId: kind === 'lawyer' ? lawyerId : null }),
    [kind, lawyerId],
  );
  const { notifier, status } = useChatThread(chatThreads, ref);
  const lawyers = useLawyers();
  // Null for support, while the lawyers load, and for an id that is not in the list.
  const lawyer =
    kind === 'lawyer'
      ? (lawyers.data?.find((candidate) => candidate.id === lawyerId) ?? null)
      : null;
  // An unknown lawyer counts as allowed, so the composer does not give way to the "unavailable"
  // notice while the list is loading. Only a record with chat turned off blocks it.
  const chatAllowed = kind === 'support' || lawyer === null || lawyer.chat;
  const state = status.kind === 'data' ? status.state : null;
  // Taken as open until the state arrives, which keeps the closed notice from flashing up during
  // loading.
  const open = state?.open ?? true;
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const [composerHeight, setComposerHeight] = useState(0);

  // The push service reloads this thread instead of notifying, while it is in front.
  const key = threadKey(ref);
  // Registers only in front, and the cleanup runs on blur, on unmount and when the key changes. A
  // page pushed on top therefore releases the thread, and coming back registers it again.
  useEffect(() => {
    if (!focused) return;
    const reload = () => notifier.reloadThread();
    pushService.setOpenThread(
      key,
      () => void refreshCoalescer.refresh(threadKeys.shown(key), reload),
    );
    return () => pushService.clearOpenThread(key);
  }, [focused, key, notifier]);

  // Auto-scroll on every change of the messages.
  const list = useRef<FlashListRef<Row>>(null);
  // Refs rather than state: scrolling updates the distance very often, and the effect below only
  // needs its latest value, not a new render.
  const distanceFromEnd = useRef(0);
  const shownCount = useRef(0);
  const messages = state?.messages;
  // Compares the count of the previous run with the present one, so the stored count is replaced
  // before any early return. A first load of 20 messages gives before 0 and after 20; one more
  // message gives 20 and 21.
  useEffect(() => {
    const before = shownCount.current;
    const after = messages?.length ?? 0;
    shownCount.current = after;
    // With no messages the index is -1 and the result undefined, which the check below turns into
    // "not an own message".
    const newest = messages?.[after - 1];
    const action = autoScrollAction(
      before,
      after,
      newest !== undefined && isOwnMessage(newest),
      distanceFromEnd.current,
    );
    if (action === 'none') return;
    // Waits for the next frame so that the list has received the new rows before it scrolls. The
    // cleanup cancels a pending scroll when the messages change again or the screen goes away.
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToEnd({ animated: action === 'animate' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [messages]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // What is left below the visible part: content of 2000, an offset of 1300 and a viewport of
    // 600 leave 100. Zero means the end is in view.
    distanceFromEnd.current = contentSize.height - contentOffset.y - layoutMeasurement.height;
  }, []);

  // A state setter keeps its identity between renders, so it does not invalidate renderItem.
  const onReply = setReplyTarget;
  const onReact = useCallback(
    (messageId: number, emoji: string) =>
      void reactToMessage(notifier, messageId, emoji, stillShown, language),
    [notifier, stillShown, language],
  );

  // The notice always comes first, so there is at least one row and the initial index, rows.length
  // - 1, is never below 0. With three messages there are four rows and the list starts at index 3.
  const rows = useMemo<Row[]>(
    () => [
      NOTICE_ROW,
      ...(messages ?? []).map((message) => ({ kind: 'message' as const, message })),
    ],
    [messages],
  );

  // Empty for a lawyer thread until the record is found.
  const title =
    kind === 'support'
      ? t(CHAT_TEXTS.supportTitle)
      : lawyer !== null
        ? LocalizedText.pick(lawyer.name, language)
        : '';
  // Stricter than the composer's condition: a call needs the lawyer's record for name and photo.
  // While the lawyers load, the composer can be shown without the call button.
  const canCall = kind === 'lawyer' && lawyer !== null && chatAllowed && open;
  const onCall = () => {
    if (lawyer === null) return;
    const args = CallScreenArgs(
      state?.threadId ?? 0,
      LocalizedText.pick(lawyer.name, language),
      lawyer.photo,
      '',
      0,
      0,
    );
    // Stored before the push, so the arguments are in place when the call page first renders.
    putRouteExtra('/call', args);
    router.push('/call');
  };

  const sendText = async (text: string): Promise<boolean> => {
    // The id must be read before the target is cleared; 0 stands for a message that answers
    // nothing. Clearing before the await removes the preview at once, whatever the outcome of the
    // send.
    const replyTo = replyTarget?.id ?? 0;
    setReplyTarget(null);
    const sent = await notifier.send(text, { replyTo });
    if (!sent && stillShown()) showNoConnection(language);
    // Tells the composer whether the text went out, so that it can keep the text of a failed send.
    return sent;
  };

  // Follows the same order as sendText, with an empty text. The recorded levels are encoded into
  // the peaks sent along with the sound.
  const sendVoice = async (voice: VoiceNoteAttachment) => {
    const replyTo = replyTarget?.id ?? 0;
    setReplyTarget(null);
    const sent = await notifier.send('', {
      replyTo,
      voice: {
        mime: 'audio/mp4',
        data: voice.dataUrl,
        durationMs: voice.durationMs,
        peaks: encodeVoicePeaks(voice.levels),
      },
    });
    if (!sent && stillShown()) showNoConnection(language);
  };

  const attach = async () => {
    const picked = await pickAttachment(language, stillShown, t(CHAT_TEXTS.send));
    // Null means nothing was picked. Leaving the screen while picking also ends here, before
    // anything is sent.
    if (picked === null || !stillShown()) return;
    const sent = await notifier.send(picked.caption, { attachment: picked.attachment });
    if (!sent && stillShown()) showNoConnection(language);
  };

  // A denied microphone can only be allowed in the system settings, so that message offers a way
  // there; the other problems just get a text, and whatever is not "failed" is reported as too
  // big.
  const onVoiceProblem = (problem: VoiceProblem) => {
    if (problem === 'denied') {
      showSnackbar({
        text: t(CHAT_TEXTS.micDenied),
        action: { label: t(CHAT_TEXTS.settings), onPress: () => void openAppSettings() },
        placement: 'bottom',
      });
    } else {
      showSnackbar({
        text: t(problem === 'failed' ? CHAT_TEXTS.voiceFailed : CHAT_TEXTS.voiceTooBig),
        placement: 'bottom',
      });
    }
  };

  // Stays 0 until the state arrives. Each message's read mark is worked out from this one number,
  // so a single change can update many bubbles.
  const staffReadUpTo = state?.staffReadUpTo ?? 0;
  const reactionMap = state?.reactions;
  // The dependencies hold what a row's look or handlers rely on. The reply target and the
  // composer's height are not among them, so changing those alone gives no reason for a new
  // function.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'notice' ? (
        <Text style={[styles.notice, { color: palette.mute }]} testID="chat.qualityNotice">
          {t(kind === 'support' ? CHAT_TEXTS.supportNotice : CHAT_TEXTS.qualityNotice)}
        </Text>
      ) : (
        <MessageBubble
          message={item.message}
          reactions={reactionMap?.get(item.message.id)}
          readState={readStateOf(item.message, staffReadUpTo)}
          onReply={onReply}
          onReact={onReact}
        />
      ),
    [palette.mute, t, kind, reactionMap, staffReadUpTo, onReply, onReact],
  );

  // When this is false, the notice names the lawyer's switched-off chat first: an open or closed
  // thread with chat off reads "unavailable", and only an allowed one reads "closed".
  const showComposer = chatAllowed && open;
  // The composer lies over the list, so its measured height, less 30 and never below 0, becomes
  // bottom padding: 96 gives 66, and with the fixed 16 the list ends 82 above the edge. Without it
  // the last message would be hidden. The closed notice sits below the body in normal flow and
  // needs only the 16. The list's own position keeping is off, which leaves scrolling on new
  // messages to the effect above.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: palette.bg }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat.screen"
    >
      <ChatHeader
        kind={kind}
        lawyer={lawyer}
        title={title}
        onBack={close}
        onCall={canCall ? onCall : null}
      />
      <View style={styles.body}>
        {status.kind === 'loading' ? (
          <View style={styles.center}>
            <LoadingIndicator size={72} testID="chat.loading" />
          </View>
        ) : status.kind === 'error' ? (
          <View style={styles.center}>
            <Text style={[styles.error, { color: palette.ink }]} testID="chat.error">
              {t(GENERIC_ERROR_TEXT)}
            </Text>
          </View>
        ) : (
          <FlashList
            ref={list}
            data={rows}
            renderItem={renderItem}
            keyExtractor={(row) => (row.kind === 'notice' ? 'notice' : `m${row.message.id}`)}
            getItemType={(row) => row.kind}
            initialScrollIndex={rows.length - 1}
            onScroll={onScroll}
            scrollEventThrottle={32}
            maintainVisibleContentPosition={{ disabled: true }}
            contentContainerStyle={{
              paddingHorizontal: 16,
              paddingTop: 16,
              paddingBottom: (showComposer ? composerHeight : 0) + 16,
            }}
            testID="chat.list"
          />
        )}
        {showComposer ? (
          <View
            style={styles.composer}
            onLayout={(event) =>
              setComposerHeight(Math.max(0, event.nativeEvent.layout.height - 30))
            }
          >
            <MessageComposer
              onVoice={(voice) => void sendVoice(voice)}
              voiceTexts={{
                preparing: t(CHAT_TEXTS.preparingMic),
                hint: t(CHAT_TEXTS.recordingHint),
              }}
              onVoiceProblem={onVoiceProblem}
              replyTarget={replyTarget}
              onCancelReply={() => setReplyTarget(null)}
              hint={t(kind === 'support' ? CHAT_TEXTS.supportHint : CHAT_TEXTS.lawyerHint)}
              onSend={sendText}
              sending={state?.sending ?? false}
              onAttach={attach}
              minBottomPadding={0}
            />
          </View>
        ) : null}
      </View>
      {!showComposer ? (
        <View style={[styles.closed, { borderTopColor: palette.hair }]} testID="chat.closedNotice">
          <Icon name="material:lock" size={18} color={palette.mute} />
          <Text style={[styles.closedText, { color: palette.mute }]}>
            {t(chatAllowed ? CHAT_TEXTS.closedNotice : CHAT_TEXTS.unavailableNotice)}
          </Text>
        </View>
      ) : null}
      <AttachmentSourceSheet />
    </KeyboardAvoidingView>
  );
}

/**
 * The composer is absolute within the body, so growing over several lines covers the list instead
 * of resizing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 15 },
  notice: { fontSize: 11.5, textAlign: 'center', marginBottom: 12 },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 28,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  closedText: { flex: 1, fontSize: 13.5, lineHeight: 19 },
});
