import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { queryClient } from '@/core/query/queryClient';
import type { UserQueries } from '@/core/session/userQueries';

import { DocsApi } from './docsApi';
import type { DocumentOrder } from './documentOrder';

/** Query keys of the user's document orders. */
export const docsKeys = {
  all: ['documentOrders'] as const,
  order: (orderId: number) => ['documentOrders', orderId] as const,
};

/** The user's document orders, for the session to drop at sign-out. */
export const docsUserQueries: UserQueries = { forget: docsKeys.all, refresh: [] };

async function valueOrThrow<T>(result: Promise<ApiResult<T>>): Promise<T> {
  const settled = await result;
  if (settled.kind === 'failure') throw settled.error;
  return settled.value;
}

/**
 * One order; `given` is the order a page was opened with, shown without loading it again. Its
 * error is the `ApiError` of the failed load.
 */
export function useDocumentOrder(
  orderId: number,
  given: DocumentOrder | null,
): UseQueryResult<DocumentOrder, ApiError> {
  return useQuery({
    queryKey: docsKeys.order(orderId),
    queryFn: () => valueOrThrow(DocsApi.fetchDocumentOrder(orderId)),
    initialData: given ?? undefined,
    staleTime: given === null ? undefined : Infinity,
  });
}

/** Generates a paid order's document again; on success the shown order is replaced. */
export async function regenerateDocument(orderId: number): Promise<ApiResult<DocumentOrder>> {
  const generated = await DocsApi.generateDocument(orderId);
  if (generated.kind === 'success')
    queryClient.setQueryData(docsKeys.order(orderId), generated.value);
  return generated;
}
