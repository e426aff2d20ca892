import { useQuery } from '@tanstack/react-query';

import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import { valueOr, type ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { pathId } from '@/core/api/pathId';
import { runApiCall } from '@/core/api/runApiCall';
import { readObjectList, replyObject } from '@/core/json/jsonRead';

import { LawyerReview } from './lawyerReview';
import { LawyerService } from './lawyerService';

export const lawyerPageKeys = {
  reviews: (id: number) => ['lawyerReviews', id] as const,
  services: (id: number) => ['lawyerServices', id] as const,
};

/** Reads the body of GET "/api/lawyers/{id}/reviews": an optional "reviews" list of objects. */
export function parseReviewsReply(body: unknown): readonly LawyerReview[] {
  return readObjectList(replyObject(body, 'reviews'), 'reviews', LawyerReview.fromJson);
}

/** Reads the body of GET "/api/lawyers/{id}/services": an optional "services" list of objects. */
export function parseServicesReply(body: unknown): readonly LawyerService[] {
  return readObjectList(replyObject(body, 'services'), 'services', LawyerService.fromJson);
}

/** A lawyer's reviews in the service's order. */
export function fetchLawyerReviews(
  id: number,
  client?: ApiClient,
): Promise<ApiResult<readonly LawyerReview[]>> {
  return runApiCall(async (api) => {
    const response = await api.get(`/api/lawyers/${pathId(id)}/reviews`, {
      headers: authHeaders(api),
    });
    return parseReviewsReply(decodeApiResponse(response));
  }, client);
}

/** A lawyer's services with their prices, in the service's order. */
export function fetchLawyerServices(
  id: number,
  client?: ApiClient,
): Promise<ApiResult<readonly LawyerService[]>> {
  return runApiCall(async (api) => {
    const response = await api.get(`/api/lawyers/${pathId(id)}/services`, {
      headers: authHeaders(api),
    });
    return parseServicesReply(decodeApiResponse(response));
  }, client);
}

const NONE: readonly never[] = Object.freeze([]);

/** The list on success; a failed request gives the empty list and shows no message. */
async function listOrEmpty<T>(request: Promise<ApiResult<readonly T[]>>): Promise<readonly T[]> {
  return valueOr(await request, NONE);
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
