import type { ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { type JsonMap, isJsonObject } from '@/core/json/jsonRead';

/**
 * GET "/api/config": the configuration document as a JSON object. It is asked for without a
 * session; a tester code, when there is one, asks for the draft onboarding.
 */
export function fetchRemoteConfig(
  client: ApiClient,
  testerCode: string,
): Promise<ApiResult<JsonMap>> {
  const code = testerCode.trim();
  const headers: Record<string, string> = code === '' ? {} : { 'X-Onboarding-Preview': code };
  return runApiCall(async (c) => {
    const body = decodeApiResponse(await c.get('/api/config', { headers }));
    if (!isJsonObject(body)) throw new TypeError('config: reply is not an object');
    return body;
  }, client);
}
