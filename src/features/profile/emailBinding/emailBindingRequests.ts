import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { userOfReply, type UserProfile } from '@/core/records/userProfile';

/** Asks the service to send a code to an address that is to be bound to the signed-in account. */
export function requestEmailBinding(
  email: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<void>> {
  return runApiCall(async (api) => {
    decodeApiResponse(
      await api.post('/api/me/email/request', {
        headers: authHeaders(api),
        body: { email, locale },
      }),
    );
  }, client);
}

/** Confirms the binding with the code; gives the user with the new address. */
export function confirmEmailBinding(
  email: string,
  code: string,
  client?: ApiClient,
): Promise<ApiResult<UserProfile>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/me/email/verify', {
      headers: authHeaders(api),
      body: { email, code },
    });
    return userOfReply(decodeApiResponse(response), 'email verify');
  }, client);
}
