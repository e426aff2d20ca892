import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/apiClient';
import type { ApiError } from '@/core/api/apiError';
import { valueOrThrow, type ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import { readObjectList, replyObject } from '@/core/json/jsonRead';
import { queryClient } from '@/core/query/queryClient';

import { Lawyer } from '@/core/records/lawyer';
import { futureSlotDays } from './futureSlotDays';
import { SlotDay } from './slotDay';

export const lawyersKeys = {
  all: ['lawyers'] as const,
  list: () => ['lawyers', 'list'] as const,
  slots: (id: number) => ['lawyerSlots', id] as const,
};

/** Reads the body of GET "/api/lawyers": an optional "lawyers" list of lawyer objects. */
export function parseLawyersReply(body: unknown): readonly Lawyer[] {
  return readObjectList(replyObject(body, 'lawyers'), 'lawyers', Lawyer.fromJson);
}

/** Reads the body of GET "/api/lawyers/{id}/slots": an optional "days" list of day objects. */
export function parseSlotsReply(body: unknown): readonly SlotDay[] {
  return readObjectList(replyObject(body, 'slots'), 'days', SlotDay.fromJson);
}

/** Every lawyer, in the service's order. Public: sent without the Authorization header. */
export function fetchLawyers(client?: ApiClient): Promise<ApiResult<readonly Lawyer[]>> {
  return runApiCall(
    async (api) => parseLawyersReply(decodeApiResponse(await api.get('/api/lawyers'))),
    client,
  );
}

/** A lawyer's days with free hours. Public: sent without the Authorization header. */
export function fetchLawyerSlots(
  id: number,
  client?: ApiClient,
): Promise<ApiResult<readonly SlotDay[]>> {
  return runApiCall(async (api) => {
    const response = await api.get(`/api/lawyers/${pathId(id)}/slots`);
    return parseSlotsReply(decodeApiResponse(response));
  }, client);
}

const lawyersQuery = {
  queryKey: lawyersKeys.list(),
  queryFn: () => valueOrThrow(fetchLawyers()),
};

/** The app-wide lawyer list; its error is the `ApiError` of the failed load. */
export function useLawyers(): UseQueryResult<readonly Lawyer[], ApiError> {
  return useQuery<readonly Lawyer[], ApiError>(lawyersQuery);
}

/** Loads the lawyer list into the cache ahead of the screens that show it; a failure waits for them. */
export function prefetchLawyers(): Promise<void> {
  return queryClient.prefetchQuery(lawyersQuery);
}

/**
 * One lawyer's free days, without the days and hours that have passed in Tashkent (read at each
 * render, so an hour that begins while the page shows goes at the next one); its error is the
 * `ApiError` of the failed load.
 */
export function useLawyerSlots(id: number): UseQueryResult<readonly SlotDay[], ApiError> {
  return useQuery({
    queryKey: lawyersKeys.slots(id),
    queryFn: () => valueOrThrow(fetchLawyerSlots(id)),
    select: (days) => futureSlotDays(days, new Date()),
  });
}

/** The lawyer with the id among those loaded; null when the list or the id is missing. */
export function lawyerWithId(
  lawyers: readonly Lawyer[] | undefined,
  id: number | null,
): Lawyer | null {
  if (lawyers === undefined || id === null) return null;
  return lawyers.find((lawyer) => lawyer.id === id) ?? null;
}

/** Loads the lawyer list again for every screen that shows it. */
export function invalidateLawyers(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: lawyersKeys.all });
}

/** Loads a lawyer's free days again for every screen that shows them. */
export function invalidateLawyerSlots(id: number): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: lawyersKeys.slots(id) });
}
