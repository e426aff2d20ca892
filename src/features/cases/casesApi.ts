import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import { isApiError, type ApiError } from '@/core/api/apiError';
import { valueOrThrow, type ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import { readObjectList, readRequiredObject, replyObject } from '@/core/json/jsonRead';
import { queryClient } from '@/core/query/queryClient';
import { CaseInvoice } from '@/core/records/caseInvoice';

import { casesKeys } from './casesKeys';
import { LegalCase } from './legalCase';

/** The cases of a GET "/api/cases" reply; none when it has no "cases". */
export function parseCasesReply(body: unknown): readonly LegalCase[] {
  return readObjectList(replyObject(body, 'cases'), 'cases', LegalCase.fromJson);
}

/** The required "case" object of a reply. */
export function parseCaseReply(body: unknown): LegalCase {
  return LegalCase.fromJson(readRequiredObject(replyObject(body, 'case'), 'case'));
}

/** The required "invoice" object of a reply. */
export function parseInvoiceReply(body: unknown): CaseInvoice {
  return CaseInvoice.fromJson(readRequiredObject(replyObject(body, 'invoice'), 'invoice'));
}

const casePath = (caseId: number, action = '') => `/api/cases/${pathId(caseId)}${action}`;
const invoicePath = (invoiceId: number, action: string) =>
  `/api/cases/invoices/${pathId(invoiceId)}${action}`;

function postForCase(
  path: (api: ApiClient) => string,
  body: Record<string, unknown> | undefined,
  client: ApiClient | undefined,
): Promise<ApiResult<LegalCase>> {
  return runApiCall(async (api) => {
    const response = await api.post(path(api), { headers: authHeaders(api), body });
    return parseCaseReply(decodeApiResponse(response));
  }, client);
}

/** The case requests. Each runs through `runApiCall`: a result, never an exception. */
export const CasesApi = {
  fetchCasesRequest(client?: ApiClient): Promise<ApiResult<readonly LegalCase[]>> {
    return runApiCall(async (api) => {
      const response = await api.get('/api/cases', { headers: authHeaders(api) });
      return parseCasesReply(decodeApiResponse(response));
    }, client);
  },

  fetchCase(caseId: number, client?: ApiClient): Promise<ApiResult<LegalCase>> {
    return runApiCall(async (api) => {
      const response = await api.get(casePath(caseId), { headers: authHeaders(api) });
      return parseCaseReply(decodeApiResponse(response));
    }, client);
  },

  renameCaseRequest(
    caseId: number,
    title: string,
    client?: ApiClient,
  ): Promise<ApiResult<LegalCase>> {
    return runApiCall(async (api) => {
      const response = await api.patch(casePath(caseId), {
        headers: authHeaders(api),
        body: { title },
      });
      return parseCaseReply(decodeApiResponse(response));
    }, client);
  },

  revertCaseTitleRequest(caseId: number, client?: ApiClient): Promise<ApiResult<LegalCase>> {
    return postForCase(() => casePath(caseId, '/title/revert'), undefined, client);
  },

  disputeCloseRequest(
    caseId: number,
    reason: string,
    client?: ApiClient,
  ): Promise<ApiResult<LegalCase>> {
    return postForCase(() => casePath(caseId, '/dispute-close'), { reason }, client);
  },

  confirmCloseRequest(caseId: number, client?: ApiClient): Promise<ApiResult<LegalCase>> {
    return postForCase(() => casePath(caseId, '/confirm-close'), undefined, client);
  },

  reviewInvoiceRequest(
    invoiceId: number,
    rating: number,
    text: string,
    client?: ApiClient,
  ): Promise<ApiResult<CaseInvoice>> {
    return runApiCall(async (api) => {
      const response = await api.post(invoicePath(invoiceId, '/review'), {
        headers: authHeaders(api),
        body: { rating: Math.trunc(rating), text },
      });
      return parseInvoiceReply(decodeApiResponse(response));
    }, client);
  },

  declineInvoiceRequest(
    invoiceId: number,
    reason: string,
    client?: ApiClient,
  ): Promise<ApiResult<CaseInvoice>> {
    return runApiCall(async (api) => {
      const response = await api.post(invoicePath(invoiceId, '/decline'), {
        headers: authHeaders(api),
        body: { reason },
      });
      return parseInvoiceReply(decodeApiResponse(response));
    }, client);
  },
} as const;

/** The user's cases in the service's order; its error is the `ApiError` of the failed load. */
export function useCasesList(): UseQueryResult<readonly LegalCase[], ApiError> {
  return useQuery({
    queryKey: casesKeys.list(),
    queryFn: () => valueOrThrow(CasesApi.fetchCasesRequest()),
  });
}

/** One case; its error is the `ApiError` of the failed load. */
export function useCase(caseId: number): UseQueryResult<LegalCase, ApiError> {
  return useQuery({
    queryKey: casesKeys.detail(caseId),
    queryFn: () => valueOrThrow(CasesApi.fetchCase(caseId)),
  });
}

/** Marks the cases list stale; the watchers load it again. Resolves once they have. */
export function invalidateCasesList(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: casesKeys.list(), exact: true });
}

/** Marks one case stale, so its page loads it anew (the retry of its error view). */
export function invalidateCase(caseId: number): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: casesKeys.detail(caseId), exact: true });
}

/** Puts a case the service answered with into its slot, without another request. */
export function storeCase(caseId: number, legalCase: LegalCase): void {
  queryClient.setQueryData(casesKeys.detail(caseId), legalCase);
}

/**
 * Loads a case anew and puts it in place, never through a loading state: the page keeps the old
 * case meanwhile, and after a failed request (which is dropped). Other errors are thrown.
 */
export async function reloadCase(caseId: number, client?: ApiClient): Promise<void> {
  const result = await CasesApi.fetchCase(caseId, client);
  if (result.kind === 'success') {
    queryClient.setQueryData(casesKeys.detail(caseId), result.value);
  } else if (!isApiError(result.error)) {
    throw result.error;
  }
}

/** The case as last loaded; null before it has loaded. */
export function cachedCase(caseId: number): LegalCase | null {
  return queryClient.getQueryData<LegalCase>(casesKeys.detail(caseId)) ?? null;
}
