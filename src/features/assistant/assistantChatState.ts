import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';

import {
  isAssistantTurn,
  type AnswerBlock,
  type AssistantReply,
  type DocumentOffer,
  type FeedMessage,
  type FeedPage,
  type HistoryTurn,
  type LawSource,
} from './assistantRecords';
import { caseTypeByCode, matchCaseType, type CaseType } from './caseTypes';

/** A question of the user as the conversation shows it. */
export type UserChatItem = Readonly<{
  fromUser: true;
  /** 0 for a turn made on this device. */
  id: number;
  text: string;
  /** The name of the file sent with it, or null. */
  attachmentName: string | null;
  /** The picture sent with it, for its preview; null for other files and stored turns. */
  previewBytes: Uint8Array | null;
  /** What the service says of the file (kept only when it did not store it). */
  note: string;
}>;

/** An answer of the assistant as the conversation shows it. */
export type AnswerChatItem = Readonly<{
  fromUser: false;
  id: number;
  text: string;
  sources: readonly LawSource[];
  blocks: readonly AnswerBlock[];
  caseType: CaseType | null;
  docOffer: DocumentOffer | null;
  cta: boolean;
  /** No answer of the service arrived: the text is the case type's or the failure text. */
  fallback: boolean;
}>;

export type AssistantChatItem = UserChatItem | AnswerChatItem;

export type AssistantChatState = Readonly<{
  /** Oldest first. */
  items: readonly AssistantChatItem[];
  hasMore: boolean;
  /** The cursor of the next older page; 0: none. */
  nextCursor: number;
  /** Non-empty once the history was cleared. */
  clearedAt: string;
  /** The case the conversation belongs to; 0: none. */
  caseId: number;
  loadingOlder: boolean;
  sending: boolean;
  loadFailed: boolean;
}>;

const NONE: readonly never[] = Object.freeze([]);

export const EMPTY_ASSISTANT_CHAT: AssistantChatState = Object.freeze({
  items: NONE,
  hasMore: false,
  nextCursor: 0,
  clearedAt: '',
  caseId: 0,
  loadingOlder: false,
  sending: false,
  loadFailed: false,
});

/** A stored turn as the conversation shows it. */
export function itemOfMessage(message: FeedMessage, types: readonly CaseType[]): AssistantChatItem {
  if (isAssistantTurn(message)) {
    return Object.freeze({
      fromUser: false,
      id: message.id,
      text: message.text,
      sources: message.sources,
      blocks: message.blocks,
      caseType: caseTypeByCode(types, message.caseType),
      docOffer: message.docOffer,
      cta: message.cta,
      fallback: false,
    });
  }
  const attachment = message.attachment;
  return Object.freeze({
    fromUser: true,
    id: message.id,
    text: message.text,
    attachmentName: attachment === null || attachment.name === '' ? null : attachment.name,
    previewBytes: null,
    note: attachment === null || attachment.stored ? '' : attachment.note,
  });
}

/** The state of a first page: its turns, the case of the first turn that names one. */
export function stateOfFirstPage(page: FeedPage, types: readonly CaseType[]): AssistantChatState {
  return Object.freeze({
    ...EMPTY_ASSISTANT_CHAT,
    items: Object.freeze(page.messages.map((message) => itemOfMessage(message, types))),
    hasMore: page.hasMore,
    nextCursor: page.nextCursor,
    clearedAt: page.clearedAt,
    caseId: page.messages.find((message) => message.caseId >= 1)?.caseId ?? 0,
  });
}

/** Whether an older page may be asked for now. */
export function canLoadOlder(state: AssistantChatState): boolean {
  return !state.loadingOlder && state.hasMore && state.nextCursor > 0;
}

/** An older page put before the turns shown, without a turn whose known id is shown already. */
export function withOlderPage(
  state: AssistantChatState,
  page: FeedPage,
  types: readonly CaseType[],
): AssistantChatState {
  const known = new Set(state.items.filter((item) => item.id !== 0).map((item) => item.id));
  const older = page.messages
    .map((message) => itemOfMessage(message, types))
    .filter((item) => item.id === 0 || !known.has(item.id));
  return Object.freeze({
    ...state,
    items: Object.freeze([...older, ...state.items]),
    hasMore: page.hasMore,
    nextCursor: page.nextCursor,
    loadingOlder: false,
  });
}

/** Turns sent along with a question. */
export const HISTORY_TURNS = 10;

/** The turns with text, the newest last, at most the last ten. */
export function historyOf(items: readonly AssistantChatItem[]): readonly HistoryTurn[] {
  const turns = items
    .filter((item) => item.text !== '')
    .map((item): HistoryTurn => ({
      role: item.fromUser ? 'user' : 'assistant',
      content: item.text,
    }));
  return turns.slice(-HISTORY_TURNS);
}

/** A question as it shows at once. */
export function userTurn(
  text: string,
  attachmentName: string | null,
  previewBytes: Uint8Array | null,
): UserChatItem {
  return Object.freeze({ fromUser: true, id: 0, text, attachmentName, previewBytes, note: '' });
}

/**
 * The answer to a question: the service's when it gave a text; otherwise the matched case
 * type's prepared answer, else the failure text. The case type is the one the service named
 * (even with an empty text), else the one the question's words point to.
 */
export function answerTurn(
  reply: AssistantReply | null,
  question: string,
  types: readonly CaseType[],
  failureText: string,
  language: AppLanguage,
): AnswerChatItem {
  const answered = reply !== null && reply.reply !== '' ? reply : null;
  const caseType =
    (reply === null ? null : caseTypeByCode(types, reply.caseType)) ??
    matchCaseType(types, question, language);
  const prepared = caseType === null ? '' : LocalizedText.pick(caseType.answer, language);
  return Object.freeze({
    fromUser: false,
    id: 0,
    text: answered?.reply ?? (prepared !== '' ? prepared : failureText),
    sources: answered?.sources ?? NONE,
    blocks: answered?.blocks ?? NONE,
    caseType,
    docOffer: answered?.docOffer ?? null,
    cta: answered?.cta ?? caseType !== null,
    fallback: answered === null,
  });
}

/** Whether the clear action is offered: there is something to clear and nothing on its way. */
export function canClear(state: AssistantChatState): boolean {
  return state.items.length > 0 && !state.sending;
}
