import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import { valueOr, type ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { isJsonObject, readList, replyObject, valueAt, type JsonMap } from '@/core/json/jsonRead';

import { unreadKeys } from './unreadKeys';

/** Unread messages of the signed-in user: per lawyer id, and the total the service counts. */
export type UnreadCounts = Readonly<{
  perLawyer: ReadonlyMap<number, number>;
  total: number;
}>;

/** No unread messages anywhere: what a failed or pending load shows. */
export const NO_UNREAD: UnreadCounts = Object.freeze({
  perLawyer: new Map<number, number>(),
  total: 0,
});

/** An integer read leniently: a value that is not a finite number counts as 0. */
function countAt(map: JsonMap, key: string): number {
  const value = valueAt(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/**
 * Reads the body of GET "/api/me/unread". Items of "threads" that are not objects, and those
 * without a lawyer (id below 1) or without unread messages, are skipped; several items of one
 * lawyer add up. The total is the service's own figure, not the sum of the items.
 */
export function parseUnreadReply(body: unknown): UnreadCounts {
  const map = replyObject(body, 'unread');
  const perLawyer = new Map<number, number>();
  for (const item of readList(map, 'threads') ?? []) {
    if (!isJsonObject(item)) continue;
    const lawyerId = countAt(item, 'lawyerId');
    const unread = countAt(item, 'unread');
    if (lawyerId < 1 || unread < 1) continue;
    perLawyer.set(lawyerId, (perLawyer.get(lawyerId) ?? 0) + unread);
  }
  return Object.freeze({ perLawyer, total: countAt(map, 'total') });
}

/** The signed-in user's unread message counters. */
export function fetchUnreadCounts(client?: ApiClient): Promise<ApiResult<UnreadCounts>> {
  return runApiCall(async (api) => {
    const response = await api.get('/api/me/unread', { headers: authHeaders(api) });
    return parseUnreadReply(decodeApiResponse(response));
  }, client);
}

/** The counters as a query that never fails: a failed load gives `NO_UNREAD`. */
async function loadUnreadCounts(): Promise<UnreadCounts> {
  return valueOr(await fetchUnreadCounts(), NO_UNREAD);
}

const unreadCountsQuery = queryOptions({ queryKey: unreadKeys.counts, queryFn: loadUnreadCounts });

/** The app-wide unread counters; `data` is undefined only while the first load runs. */
export function useUnreadCounts(): UseQueryResult<UnreadCounts> {
  return useQuery(unreadCountsQuery);
}

/** The unread messages of one lawyer's chat; 0 when there are none or while they load. */
export function useUnreadForLawyer(lawyerId: number): number {
  const { data } = useQuery({
    ...unreadCountsQuery,
    select: (counts) => counts.perLawyer.get(lawyerId) ?? 0,
  });
  return data ?? 0;
}
