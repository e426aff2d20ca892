/*
 * Shows the assistant conversation as one scrolling list with a composer below it. The controller
 * and chat state come from a hook; the outer component draws the header and handles clearing, and
 * mounts the conversation once the state is no longer null. There the state is flattened into
 * typed rows on every render, while user actions go to the controller and come back as new state.
 * Scroll positions live in refs, and the scroll, size and effect handlers use them together to
 * open at the end, follow new messages and keep the place when older ones load.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatLoadingSkeleton } from '@/core/components/ChatLoadingSkeleton';
import { Icon } from '@/core/components/Icon';
import { askConfirmation } from '@/core/components/questionDialog';
import { showSnackbar } from '@/core/components/snackbarStore';
import { TAB_BAR_HEIGHT } from '@/core/components/tabBarMetrics';
import { TypingDots } from '@/core/components/TypingDots';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { AttachmentSourceSheet } from '@/core/media/AttachmentSourceSheet';
import { pickAttachment } from '@/core/media/pickAttachment';
import { usePalette } from '@/core/theme/usePalette';
import { MessageComposer } from '@/features/chat/composer/MessageComposer';

import { canClear, type AssistantChatItem, type AssistantChatState } from './assistantChatState';
import type { AssistantController } from './assistantController';
import { ASSISTANT_TEXTS } from './assistantTexts';
import { AnswerView } from './answer/AnswerView';
import { useAssistantChat } from './useAssistantChat';
import { UserTurnBubble } from './UserTurnBubble';

/** How near the top (in points) the list asks for older messages. */
const OLDER_PAGE_OFFSET = 120;

/**
 * One entry of the list. The kind selects what renderRow draws and, except for notices and items,
 * is also the row's key, so those kinds may occur at most once.
 */
type Row =
  | Readonly<{ kind: 'older' }>
  | Readonly<{ kind: 'greeting' }>
  | Readonly<{ kind: 'notice'; text: string; id: string }>
  | Readonly<{ kind: 'item'; item: AssistantChatItem; index: number }>
  | Readonly<{ kind: 'typing' }>;

/**
 * Turns the chat state into rows from top to bottom. The greeting marks the true start of the
 * conversation, so it is left out while older messages remain. The cleared notice goes away as
 * soon as an item exists, the offline one stays while loadFailed is set, and the typing dots come
 * last.
 */
function rowsOf(chat: AssistantChatState, texts: Readonly<{ cleared: string; offline: string }>) {
  const rows: Row[] = [];
  if (chat.loadingOlder) rows.push({ kind: 'older' });
  if (!chat.hasMore) rows.push({ kind: 'greeting' });
  if (chat.clearedAt !== '' && chat.items.length === 0)
    rows.push({ kind: 'notice', text: texts.cleared, id: 'cleared' });
  if (chat.loadFailed) rows.push({ kind: 'notice', text: texts.offline, id: 'offline' });
  chat.items.forEach((item, index) => rows.push({ kind: 'item', item, index }));
  if (chat.sending) rows.push({ kind: 'typing' });
  return rows;
}

function rowKey(row: Row): string {
  // Id 0 marks an item with no id of its own, so its position serves instead: the third such item
  // is new.2. The prefixes keep a position from clashing with a real id.
  if (row.kind === 'item') return row.item.id !== 0 ? `id.${row.item.id}` : `new.${row.index}`;
  if (row.kind === 'notice') return `notice.${row.id}`;
  return row.kind;
}

/** The assistant tab: the conversation, its notices and the composer. */
export function AssistantScreen() {
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();
  const { controller, chat } = useAssistantChat();
  // False while the first page loads, when there is no state to ask.
  const clearEnabled = chat !== null && canClear(chat);

  const clear = async () => {
    const confirmed = await askConfirmation({
      title: t(ASSISTANT_TEXTS.clearQuestion),
      text: t(ASSISTANT_TEXTS.clearText),
      cancelLabel: t(COMMON_TEXTS.cancel),
      confirmLabel: t(ASSISTANT_TEXTS.clearConfirm),
      destructive: true,
      testID: 'assistant.clearDialog',
    });
    // Anything but an explicit yes ends here, before the conversation is touched.
    if (confirmed !== true) return;
    const cleared = await controller.clear();
    showSnackbar({ text: t(cleared ? ASSISTANT_TEXTS.cleared : ASSISTANT_TEXTS.clearFailed) });
  };

  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: palette.bg }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="assistant.screen"
    >
      <View style={[styles.header, { paddingTop: insets.top + 8, borderColor: palette.hair }]}>
        <Icon name="material:auto-awesome" size={22} color={palette.brand} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
          {t(ASSISTANT_TEXTS.title)}
        </Text>
        <Pressable
          onPress={clearEnabled ? () => void clear() : undefined}
          disabled={!clearEnabled}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t(ASSISTANT_TEXTS.clear)}
          accessibilityState={{ disabled: !clearEnabled }}
          style={[styles.clear, { opacity: clearEnabled ? 1 : 0.35 }]}
          testID="assistant.clear"
        >
          <Icon name="material:delete" size={22} color={palette.mute} />
        </Pressable>
      </View>
      {chat === null ? (
        <View style={styles.skeleton}>
          <ChatLoadingSkeleton testID="assistant.loading" />
        </View>
      ) : (
        <Conversation chat={chat} controller={controller} />
      )}
      <AttachmentSourceSheet />
    </KeyboardAvoidingView>
  );
}

function Conversation({
  chat,
  controller,
}: Readonly<{ chat: AssistantChatState; controller: AssistantController }>) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const stillShown = useStillShown();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<Row>>(null);
  // These are refs because they change while scrolling and measuring, and must not cause a render
  // each time.
  const offset = useRef(0);
  const contentHeight = useRef(0);
  // The content height when an older page was asked for: its growth is scrolled past.
  const heightBeforeOlder = useRef<number | null>(null);
  // Asks the next content size change to scroll to the end, once the new row has been measured.
  const scrollToEndSoon = useRef(false);
  // The first page has been shown at its end.
  const settled = useRef(false);

  const rows = rowsOf(chat, {
    cleared: t(ASSISTANT_TEXTS.cleared),
    offline: t(ASSISTANT_TEXTS.offline),
  });

  const loadOlder = useCallback(() => {
    // Scroll events keep arriving near the top, so this turns away repeat requests while a page is
    // loading, and requests with no further page or no usable cursor.
    if (chat.loadingOlder || !chat.hasMore || chat.nextCursor <= 0) return;
    // Taken before the request, so the spinner row added meanwhile is not part of the starting
    // height.
    heightBeforeOlder.current = contentHeight.current;
    void controller.loadOlder();
  }, [chat.loadingOlder, chat.hasMore, chat.nextCursor, controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored on every event, even before the list has settled, because onContentSizeChange adds
    // the growth to it.
    offset.current = event.nativeEvent.contentOffset.y;
    // Not before the first page has been shown at its end.
    if (settled.current && offset.current <= OLDER_PAGE_OFFSET) loadOlder();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    const before = heightBeforeOlder.current;
    contentHeight.current = height;
    // A pending scroll to the end wins over keeping the place, and the flag is reset so that later
    // size changes leave the reader where they are.
    if (scrollToEndSoon.current) {
      scrollToEndSoon.current = false;
      list.current?.scrollToEnd({ animated: true });
      return;
    }
    // Waits for loading to finish, since the spinner also makes the content taller. If the height
    // goes from 2000 to 2600 at offset 100, the list jumps to 700 without animation, and the
    // message being read stays under the reader's eyes.
    if (before !== null && !chat.loadingOlder && height > before) {
      heightBeforeOlder.current = null;
      list.current?.scrollToOffset({ offset: offset.current + (height - before), animated: false });
    }
  };

  // The first page opens at its end at once; a question and its answer scroll there again.
  const lastKey = chat.items.length === 0 ? '' : rowKey(rows[rows.length - 1] as Row);
  // Runs when the last row or the sending state changes. Older messages added above a last row
  // that has an id leave its key alone, so loading them does not pull the reader down.
  useEffect(() => {
    // False on the first run, so the list opens at its end without visible scrolling and no second
    // scroll is requested; later runs animate.
    const animated = settled.current;
    scrollToEndSoon.current = animated;
    // Deferred so that the list can take in the new rows first. Only after this first scroll does
    // settled allow older pages; otherwise the opening offset of 0 would ask for one at once.
    const timer = setTimeout(() => {
      list.current?.scrollToEnd({ animated });
      settled.current = true;
    }, 0);
    // Drops a scroll that is still waiting when another change follows or the conversation
    // unmounts.
    return () => clearTimeout(timer);
  }, [lastKey, chat.sending]);

  // Sends either a ready-made message or one built from plain text. When picked is given the text
  // argument is ignored, which is why attach passes an empty one. The failure text and language go
  // along with each message, in the language current at that moment.
  const send = async (text: string, picked: Parameters<AssistantController['send']>[0] | null) =>
    controller.send(
      picked ?? {
        text,
        attachment: null,
        previewBytes: null,
        failureText: t(ASSISTANT_TEXTS.failure),
        language,
      },
    );

  const attach = async () => {
    const file = await pickAttachment(language, stillShown, t(ASSISTANT_TEXTS.askLabel));
    // Checked again after the wait, as the screen may have gone while the picker was open; nothing
    // is sent then.
    if (file === null || !stillShown()) return;
    // A caption of spaces alone counts as none, and the standard file question is sent in its
    // place.
    const caption = file.caption.trim();
    await send('', {
      text: caption !== '' ? caption : t(ASSISTANT_TEXTS.fileQuestion),
      attachment: file.attachment,
      previewBytes: file.previewBytes,
      failureText: t(ASSISTANT_TEXTS.failure),
      language,
    });
  };

  const renderRow: ListRenderItem<Row> = ({ item: row }) => {
    switch (row.kind) {
      case 'older':
        return (
          <View style={styles.older} testID="assistant.older">
            <ActivityIndicator color={palette.brand} />
          </View>
        );
      case 'greeting':
        return (
          <View
            style={[
              styles.greeting,
              { backgroundColor: palette.surface, borderColor: palette.hair },
            ]}
            testID="assistant.greeting"
          >
            <Text style={[styles.greetingText, { color: palette.ink }]}>
              {t(ASSISTANT_TEXTS.greeting)}
            </Text>
          </View>
        );
      case 'notice':
        return (
          <Text
            style={[styles.notice, { color: palette.mute }]}
            accessibilityRole="alert"
            testID={`assistant.notice.${row.id}`}
          >
            {row.text}
          </Text>
        );
      case 'typing':
        return (
          <View style={[styles.typing, { backgroundColor: palette.surface }]}>
            <TypingDots testID="assistant.typing" />
          </View>
        );
      case 'item':
        // The test ID uses the position among the items, not the list row, so a greeting or notice
        // above does not shift it.
        return row.item.fromUser ? (
          <UserTurnBubble item={row.item} testID={`assistant.item.${row.index}`} />
        ) : (
          <AnswerView item={row.item} caseId={chat.caseId} testID={`assistant.item.${row.index}`} />
        );
    }
  };

  return (
    <>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // Reachable by the keyboard, which then scrolls it, when no message holds a link.
        focusable
        testID="assistant.list"
      />
      <MessageComposer
        voiceTexts={{ preparing: '', hint: '' }}
        replyTarget={null}
        onCancelReply={() => {}}
        hint={t(ASSISTANT_TEXTS.hint)}
        onSend={(text) => send(text, null)}
        sending={chat.sending}
        onAttach={attach}
        // Clear of the floating tab bar.
        minBottomPadding={insets.bottom + TAB_BAR_HEIGHT + 8}
      />
    </>
  );
}

/**
 * Created once when the module loads, so it holds sizes and layout only; colours depend on the
 * theme in force and are added inline from the palette.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '700', letterSpacing: -0.3 },
  clear: { padding: 4 },
  skeleton: { flex: 1, padding: 16 },
  content: { padding: 16, gap: 12 },
  older: { paddingVertical: 8, alignItems: 'center' },
  greeting: {
    alignSelf: 'flex-start',
    maxWidth: '88%',
    borderRadius: 18,
    borderTopLeftRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
  },
  greetingText: { fontSize: 15, lineHeight: 21 },
  notice: { alignSelf: 'center', textAlign: 'center', fontSize: 13, paddingHorizontal: 20 },
  typing: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 12 },
});
