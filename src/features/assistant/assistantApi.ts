import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { replyObject } from '@/core/json/jsonRead';
import { AttachmentPayload } from '@/core/records/attachmentPayload';

import { AssistantReply, ClearedFeed, FeedPage, type HistoryTurn } from './assistantRecords';

/** Questions may carry whole files: a minute to send and a minute to answer. */
export const ASSISTANT_TIMEOUT_MS = 60_000;

/** Turns per page of the stored conversation. */
export const FEED_PAGE_SIZE = 40;

/** The body of POST "/api/chat", keys in the service's order. */
export function assistantQuestionBody(
  attachment: AttachmentPayload | null,
  caseId: number,
  history: readonly HistoryTurn[],
  language: AppLanguage,
): Record<string, unknown> {
  return {
    lang: language,
    locale: language,
    ...(caseId > 0 ? { caseId } : {}),
    client: 'mobile-v2',
    messages: history.map((turn) => ({ role: turn.role, content: turn.content })),
    ...(attachment ? { attachment: AttachmentPayload.toJson(attachment) } : {}),
  };
}

/** Asks the assistant one question with the recent turns and, maybe, a file. */
export function sendAssistantQuestion(
  attachment: AttachmentPayload | null,
  caseId: number,
  history: readonly HistoryTurn[],
  language: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<AssistantReply>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/chat', {
      headers: authHeaders(api),
      body: assistantQuestionBody(attachment, caseId, history, language),
      sendTimeoutMs: ASSISTANT_TIMEOUT_MS,
      receiveTimeoutMs: ASSISTANT_TIMEOUT_MS,
    });
    return AssistantReply.fromJson(replyObject(decodeApiResponse(response), 'assistant'));
  }, client);
}

/** One page of the stored conversation: the newest, or the one before `cursor`. */
export function fetchAssistantFeed(cursor = 0, client?: ApiClient): Promise<ApiResult<FeedPage>> {
  return runApiCall(async (api) => {
    const before = cursor > 0 ? `&before=${cursor}` : '';
    const response = await api.get(`/api/ai/feed?limit=${FEED_PAGE_SIZE}${before}`, {
      headers: authHeaders(api),
    });
    return FeedPage.fromJson(replyObject(decodeApiResponse(response), 'feed'));
  }, client);
}

/** Clears the stored conversation. */
export function clearAssistantHistory(client?: ApiClient): Promise<ApiResult<ClearedFeed>> {
  return runApiCall(async (api) => {
    const response = await api.sendDelete('/api/ai/feed', { headers: authHeaders(api) });
    return ClearedFeed.fromJson(replyObject(decodeApiResponse(response), 'feed clear'));
  }, client);
}
