import { useQuery } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import { valueOr, type ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { queryClient } from '@/core/query/queryClient';
import { LocalizedText } from '@/core/i18n/localizedText';
import { type JsonMap, readObjectList, readText, replyObject, valueAt } from '@/core/json/jsonRead';

/** One practice category of the search. */
export type LawyerCategory = Readonly<{
  /** What a lawyer's `cat` holds for this category. */
  code: string;
  title: LocalizedText;
}>;

export const LawyerCategory = {
  /** Reads a category. Never throws. */
  fromJson(map: JsonMap): LawyerCategory {
    return Object.freeze({
      code: readText(map, 'code'),
      title: LocalizedText.fromJson(valueAt(map, 'title')),
    });
  },
} as const;

export const categoriesKeys = {
  all: ['categories'] as const,
  list: () => ['categories', 'list'] as const,
};

const NO_CATEGORIES: readonly LawyerCategory[] = Object.freeze([]);

/** Reads the body of GET "/api/categories": an optional "categories" list of objects. */
export function parseCategoriesReply(body: unknown): readonly LawyerCategory[] {
  return readObjectList(replyObject(body, 'categories'), 'categories', LawyerCategory.fromJson);
}

async function requestCategories(client: ApiClient): Promise<readonly LawyerCategory[]> {
  const response = await client.get('/api/categories', { headers: authHeaders(client) });
  return parseCategoriesReply(decodeApiResponse(response));
}

/** The practice categories, in the service's order. */
export function fetchCategories(client?: ApiClient): Promise<ApiResult<readonly LawyerCategory[]>> {
  return runApiCall(requestCategories, client);
}

/** The categories on success; a failed load gives the empty list and is not reported. */
export async function loadCategories(client?: ApiClient): Promise<readonly LawyerCategory[]> {
  return valueOr(await fetchCategories(client), NO_CATEGORIES);
}

async function categoriesOrThrow(): Promise<readonly LawyerCategory[]> {
  const result = await fetchCategories();
  if (result.kind === 'failure') throw result.error;
  return result.value;
}

/**
 * The practice categories, loaded once for the app's run; the empty list while they load and
 * when their load failed (`reloadFailedCategories` tries again).
 */
export function useCategories(): readonly LawyerCategory[] {
  const { data } = useQuery({
    queryKey: categoriesKeys.list(),
    queryFn: categoriesOrThrow,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return data ?? NO_CATEGORIES;
}

/** Loads the categories again when their last load failed; loaded ones stay as they are. */
export function reloadFailedCategories(): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: categoriesKeys.list(),
    predicate: (query) => query.state.status === 'error',
  });
}
