import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { isJsonObject } from '@/core/json/jsonRead';
import { userOfReply, type UserProfile } from '@/core/records/userProfile';

/**
 * Asks the service to bind a phone number to the signed-in account. `null` means an SMS code was
 * sent to the number; a user means the service changed the number at once.
 */
export function requestPhoneBinding(
  locale: AppLanguage,
  phone: string,
  client?: ApiClient,
): Promise<ApiResult<UserProfile | null>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/me/phone/request', {
      headers: authHeaders(api),
      body: { phone, locale },
    });
    const body = decodeApiResponse(response);
    if (isJsonObject(body) && body.otpRequired === true) return null;
    return userOfReply(body, 'phone request');
  }, client);
}

/** Confirms the binding with the SMS code; gives the user with the new number. */
export function confirmPhoneBinding(
  code: string,
  phone: string,
  client?: ApiClient,
): Promise<ApiResult<UserProfile>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/me/phone/verify', {
      headers: authHeaders(api),
      body: { phone, code },
    });
    return userOfReply(decodeApiResponse(response), 'phone verify');
  }, client);
}
