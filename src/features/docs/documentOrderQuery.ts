import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import { queryClient } from '@/core/query/queryClient';

import { DocsApi } from './docsApi';
import { docsKeys } from './docsKeys';
import type { DocumentOrder } from './documentOrder';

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
