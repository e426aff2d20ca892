/*
 * Loads the videos of all languages in one request and narrows them to the app's language when
 * they are read. Failures travel as result values up to `loadVideos`, which throws them for the
 * query, and the hook folds the query into one of three states.
 */
import { useQuery } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { useLanguage } from '@/core/i18n/AppTextsProvider';

import { parseVideosReply, videosInLanguage, type VideoItem } from './videoItem';

/**
 * The key carries no language, so a language change filters the cached list again without a new
 * request.
 */
export const videosKeys = {
  list: () => ['videos'] as const,
};

/** The lawyers' videos in every language, in the service's order. */
export function fetchVideos(client?: ApiClient): Promise<ApiResult<readonly VideoItem[]>> {
  return runApiCall(async (api) => {
    const response = await api.get('/api/videos', { headers: authHeaders(api) });
    return parseVideosReply(decodeApiResponse(response));
  }, client);
}

async function loadVideos(): Promise<readonly VideoItem[]> {
  const result = await fetchVideos();
  // The query recognises a failure only by a rejected promise; a returned failure would be cached
  // as data.
  if (result.kind === 'failure') throw result.error;
  return result.value;
}

export type VideoListState =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'failed'; error: ApiError; retry: () => void }>
  | Readonly<{ kind: 'ready'; videos: readonly VideoItem[] }>;

/** The videos in the app's language, as the strip and the viewer show them. */
export function useVideoList(): VideoListState {
  const language = useLanguage();
  const query = useQuery<readonly VideoItem[], ApiError>({
    queryKey: videosKeys.list(),
    queryFn: loadVideos,
  });
  // Data is checked before the error, so a failed refetch keeps showing the list already loaded.
  if (query.data !== undefined)
    return { kind: 'ready', videos: videosInLanguage(query.data, language) };
  if (query.error !== null)
    return { kind: 'failed', error: query.error, retry: () => void query.refetch() };
  return { kind: 'loading' };
}
