import { useQuery } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { isJsonObject, readObjectList } from '@/core/json/jsonRead';

import { LawyerReview } from './lawyerReview';
import { LawyerService } from './lawyerService';

export { LawyerReview } from './lawyerReview';
export { LawyerService, SERVICE_KINDS, ServiceKind } from './lawyerService';

export const lawyerPageKeys = {
  reviews: (id: number) => ['lawyerReviews', id] as const,
  services: (id: number) => ['lawyerServices', id] as const,
};

/** Reads the body of GET "/api/lawyers/{id}/reviews": an optional "reviews" list of objects. */
export function parseReviewsReply(body: unknown): readonly LawyerReview[] {
  if (!isJsonObject(body)) throw new TypeError('reviews: body is not an object');
  return readObjectList(body, 'reviews', LawyerReview.fromJson);
}

/** Reads the body of GET "/api/lawyers/{id}/services": an optional "services" list of objects. */
export function parseServicesReply(body: unknown): readonly LawyerService[] {
  if (!isJsonObject(body)) throw new TypeError('services: body is not an object');
  return readObjectList(body, 'services', LawyerService.fromJson);
}

/** A lawyer's reviews in the service's order. */
export function fetchLawyerReviews(
  id: number,
  client?: ApiClient,
): Promise<ApiResult<readonly LawyerReview[]>> {
  return runApiCall(async (api) => {
    const response = await api.get(`/api/lawyers/${id}/reviews`, { headers: authHeaders(api) });
    return parseReviewsReply(decodeApiResponse(response));
  }, client);
}

/** A lawyer's services with their prices, in the service's order. */
export function fetchLawyerServices(
  id: number,
  client?: ApiClient,
): Promise<ApiResult<readonly LawyerService[]>> {
  return runApiCall(async (api) => {
    const response = await api.get(`/api/lawyers/${id}/services`, { headers: authHeaders(api) });
    return parseServicesReply(decodeApiResponse(response));
  }, client);
}

const NONE: readonly never[] = Object.freeze([]);

/** The list on success; a failed request gives the empty list and shows no message. */
async function listOrEmpty<T>(request: Promise<ApiResult<readonly T[]>>): Promise<readonly T[]> {
  const result = await request;
  return result.kind === 'success' ? result.value : NONE;
}

/** The reviews of a lawyer; `data` is undefined while they load. */
export function useLawyerReviews(id: number) {
  return useQuery({
    queryKey: lawyerPageKeys.reviews(id),
    queryFn: () => listOrEmpty(fetchLawyerReviews(id)),
  });
}

/** The services of a lawyer; `data` is undefined while they load. */
export function useLawyerServices(id: number) {
  return useQuery({
    queryKey: lawyerPageKeys.services(id),
    queryFn: () => listOrEmpty(fetchLawyerServices(id)),
  });
}
