import { useQuery } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import { valueOr, type ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { isJsonObject, readObjectList, readRequiredInt, replyObject } from '@/core/json/jsonRead';
import { AttachmentPayload } from '@/core/records/attachmentPayload';

import {
  MessageReaction,
  ThreadPage,
  voicePayloadJson,
  type ChatKind,
  type ChatMessage,
  type VoiceMessagePayload,
} from './chatRecords';
import { threadKeys } from './threadKeys';

export type { ChatKind } from './chatRecords';

/** What opening a thread answers: the thread's id and, when the reply carries one, its first page. */
export type ThreadOpening = Readonly<{ threadId: number; page: ThreadPage | null }>;

/** Sends carry whole files: a minute to send and a minute to answer. */
export const SEND_TIMEOUT_MS = 60_000;

/**
 * Reads the answer of POST "/api/threads": the thread object is "thread" when that is an object,
 * else the reply itself; its "id" must be a number. A reply with "open" at its top level also
 * carries the first page there.
 */
export function parseThreadOpening(body: unknown): ThreadOpening {
  const reply = replyObject(body, 'thread');
  const thread = isJsonObject(reply.thread) ? reply.thread : reply;
  const page = Object.prototype.hasOwnProperty.call(reply, 'open')
    ? ThreadPage.fromJson(reply)
    : null;
  return Object.freeze({ threadId: readRequiredInt(thread, 'id'), page });
}

/** Opens (or finds) the user's thread of a kind; a lawyer thread names its lawyer. */
export function openThread(
  kind: ChatKind,
  lawyerId: number | null,
  client?: ApiClient,
): Promise<ApiResult<ThreadOpening>> {
  return runApiCall(async (api) => {
    const body = lawyerId === null ? { kind } : { kind, lawyerId };
    const response = await api.post('/api/threads', { headers: authHeaders(api), body });
    return parseThreadOpening(decodeApiResponse(response));
  }, client);
}

/** The messages of a thread after the id `after` (all of them for 0). */
export function fetchThreadPage(
  threadId: number,
  after = 0,
  client?: ApiClient,
): Promise<ApiResult<ThreadPage>> {
  return runApiCall(async (api) => {
    const query = after > 0 ? `?after=${after}` : '';
    const response = await api.get(`/api/threads/${threadId}/messages${query}`, {
      headers: authHeaders(api),
    });
    return ThreadPage.fromJson(replyObject(decodeApiResponse(response), 'thread page'));
  }, client);
}

/** Marks the thread read up to a message. */
export function postThreadRead(
  threadId: number,
  lastId: number,
  client?: ApiClient,
): Promise<ApiResult<void>> {
  return runApiCall(async (api) => {
    const response = await api.post(`/api/threads/${threadId}/read`, {
      headers: authHeaders(api),
      body: { lastId },
    });
    decodeApiResponse(response);
  }, client);
}

/** The body of a sent message: a text, and an attachment, an answered id and a voice when given. */
export function sendMessageBody(
  text: string,
  attachment: AttachmentPayload | null,
  replyTo: number,
  voice: VoiceMessagePayload | null,
): Record<string, unknown> {
  return {
    text,
    ...(attachment ? { attachment: AttachmentPayload.toJson(attachment) } : {}),
    ...(replyTo > 0 ? { replyTo } : {}),
    ...(voice ? { voice: voicePayloadJson(voice) } : {}),
  };
}

/** Sends one message to a thread. */
export function sendThreadMessage(
  threadId: number,
  text: string,
  attachment: AttachmentPayload | null,
  replyTo: number,
  voice: VoiceMessagePayload | null,
  client?: ApiClient,
): Promise<ApiResult<void>> {
  return runApiCall(async (api) => {
    const response = await api.post(`/api/threads/${threadId}/messages`, {
      headers: authHeaders(api),
      body: sendMessageBody(text, attachment, replyTo, voice),
      sendTimeoutMs: SEND_TIMEOUT_MS,
      receiveTimeoutMs: SEND_TIMEOUT_MS,
    });
    decodeApiResponse(response);
  }, client);
}

/** Gives or takes back an emoji (the service decides which); the message's reactions after it. */
export function setMessageReaction(
  threadId: number,
  messageId: number,
  emoji: string,
  client?: ApiClient,
): Promise<ApiResult<readonly MessageReaction[]>> {
  return runApiCall(async (api) => {
    const response = await api.post(`/api/threads/${threadId}/messages/${messageId}/reaction`, {
      headers: authHeaders(api),
      body: { emoji },
    });
    const reply = replyObject(decodeApiResponse(response), 'reaction');
    return readObjectList(reply, 'reactions', MessageReaction.fromJson);
  }, client);
}

async function loadThreadIdForLawyer(lawyerId: number): Promise<number> {
  const opening = valueOr(await openThread('lawyer', lawyerId), null);
  return opening?.threadId ?? 0;
}

const threadIdQuery = (lawyerId: number) => ({
  queryKey: threadKeys.forLawyer(lawyerId),
  queryFn: () => loadThreadIdForLawyer(lawyerId),
});

/** The thread id of the chat with a lawyer (the call target); 0 while loading or after a failure. */
export function useThreadIdForLawyer(lawyerId: number): number {
  const { data } = useQuery({ ...threadIdQuery(lawyerId), enabled: lawyerId >= 1 });
  return data ?? 0;
}

/** The last message of a lawyer's thread; null without a thread, messages or a reply. */
export async function loadLastLawyerMessage(threadId: number): Promise<ChatMessage | null> {
  if (threadId === 0) return null;
  const page = valueOr(await fetchThreadPage(threadId), null);
  return page?.messages[page.messages.length - 1] ?? null;
}

/** The last message of the chat with a lawyer (the home card's preview); null while loading. */
export function useLastLawyerMessage(lawyerId: number): ChatMessage | null {
  const threadId = useThreadIdForLawyer(lawyerId);
  const { data } = useQuery({
    queryKey: threadKeys.lastLawyerMessage(lawyerId),
    queryFn: () => loadLastLawyerMessage(threadId),
    enabled: threadId > 0,
  });
  return data ?? null;
}
