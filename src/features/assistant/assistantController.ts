import { createStore, type StoreApi } from 'zustand/vanilla';

import { SessionExpiredError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { AttachmentPayload } from '@/core/records/attachmentPayload';
import { sessionStore } from '@/core/session/session';
import { isSignedIn } from '@/core/session/sessionStore';

import { clearAssistantHistory, fetchAssistantFeed, sendAssistantQuestion } from './assistantApi';
import {
  answerTurn,
  canLoadOlder,
  EMPTY_ASSISTANT_CHAT,
  historyOf,
  stateOfFirstPage,
  userTurn,
  withOlderPage,
  type AssistantChatState,
} from './assistantChatState';
import type { AssistantReply, ClearedFeed, FeedPage, HistoryTurn } from './assistantRecords';
import { caseTypeList, type CaseType } from './caseTypes';

/** What the controller asks of the outside world; tests hand in their own. */
export type AssistantDeps = Readonly<{
  caseTypes: () => Promise<readonly CaseType[]>;
  fetchFeed: (cursor: number) => Promise<ApiResult<FeedPage>>;
  ask: (
    attachment: AttachmentPayload | null,
    caseId: number,
    history: readonly HistoryTurn[],
    language: AppLanguage,
  ) => Promise<ApiResult<AssistantReply>>;
  clear: () => Promise<ApiResult<ClearedFeed>>;
}>;

/** A question to send: its text and, maybe, a file with its picture's bytes. */
export type AssistantQuestion = Readonly<{
  text: string;
  attachment: AttachmentPayload | null;
  previewBytes: Uint8Array | null;
  /** What the answer says when none arrives and no case type has one. */
  failureText: string;
  language: AppLanguage;
}>;

/** Null until the first load has ended. */
export type AssistantStoreState = Readonly<{ chat: AssistantChatState | null }>;

export type AssistantController = Readonly<{
  store: StoreApi<AssistantStoreState>;
  /** Loads the stored conversation, unless it is loaded or loading. */
  load(): Promise<void>;
  loadOlder(): Promise<void>;
  send(question: AssistantQuestion): Promise<boolean>;
  clear(): Promise<boolean>;
}>;

export function createAssistantController(deps: AssistantDeps): AssistantController {
  const store = createStore<AssistantStoreState>(() => ({ chat: null }));
  let loading: Promise<void> | null = null;
  let types: readonly CaseType[] = [];

  const chat = () => store.getState().chat;
  const update = (change: (state: AssistantChatState) => AssistantChatState) => {
    const current = chat();
    if (current !== null) store.setState({ chat: change(current) });
  };

  const firstLoad = async () => {
    types = await deps.caseTypes().catch(() => []);
    const result = await deps.fetchFeed(0);
    if (result.kind === 'success') {
      store.setState({ chat: stateOfFirstPage(result.value, types) });
    } else if (result.error instanceof SessionExpiredError) {
      store.setState({ chat: EMPTY_ASSISTANT_CHAT });
    } else {
      store.setState({ chat: { ...EMPTY_ASSISTANT_CHAT, loadFailed: true } });
    }
  };

  return {
    store,
    load() {
      if (chat() !== null) return Promise.resolve();
      loading ??= firstLoad().finally(() => {
        loading = null;
      });
      return loading;
    },

    async loadOlder() {
      const state = chat();
      if (state === null || !canLoadOlder(state)) return;
      update((s) => ({ ...s, loadingOlder: true }));
      const result = await deps.fetchFeed(state.nextCursor);
      if (result.kind === 'success') update((s) => withOlderPage(s, result.value, types));
      else update((s) => ({ ...s, loadingOlder: false }));
    },

    async send({ text, attachment, previewBytes, failureText, language }) {
      const state = chat();
      if (state === null || state.sending) return false;
      const turn = userTurn(text, attachment?.name ?? null, previewBytes);
      const items = [...state.items, turn];
      store.setState({ chat: { ...state, items, sending: true } });
      const result = await deps.ask(attachment, state.caseId, historyOf(items), language);
      const reply = result.kind === 'success' ? result.value : null;
      const answer = answerTurn(reply, text, types, failureText, language);
      update((s) => ({
        ...s,
        items: [...s.items, answer],
        sending: false,
        caseId: reply !== null && reply.caseId >= 1 ? reply.caseId : s.caseId,
      }));
      return true;
    },

    async clear() {
      const result = await deps.clear();
      if (result.kind === 'failure') return false;
      store.setState({ chat: { ...EMPTY_ASSISTANT_CHAT, clearedAt: result.value.clearedAt } });
      return true;
    },
  };
}

const liveDeps: AssistantDeps = {
  caseTypes: caseTypeList,
  fetchFeed: (cursor) => fetchAssistantFeed(cursor),
  ask: (attachment, caseId, history, language) =>
    sendAssistantQuestion(attachment, caseId, history, language),
  clear: () => clearAssistantHistory(),
};

let current: AssistantController | null = null;
const listeners = new Set<() => void>();

/**
 * The app's conversation with the assistant, made when first asked for (its code is not in the
 * start): from then on, a change of the signed-in state starts a new conversation.
 */
export function assistantController(): AssistantController {
  current ??= newConversation();
  return current;
}

/** A new conversation for a new session: the old one's answers still on their way are dropped. */
export function rebuildAssistantController(): void {
  current = newConversation();
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever the app's conversation is rebuilt. */
export function onAssistantControllerRebuilt(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let followingSession = false;

function newConversation(): AssistantController {
  if (!followingSession) {
    followingSession = true;
    rebuildOnSessionChange();
  }
  return createAssistantController(liveDeps);
}

function rebuildOnSessionChange(): void {
  let signedIn = isSignedIn(sessionStore.getState().holder);
  sessionStore.subscribe((state) => {
    const now = isSignedIn(state.holder);
    if (now === signedIn) return;
    signedIn = now;
    rebuildAssistantController();
  });
}
