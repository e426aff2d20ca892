import type { ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { isJsonObject } from '@/core/json/jsonRead';
import type { LoginResult } from '@/core/records/loginResult';

import { loginResultOfReply } from './loginReply';

/**
 * Reads the reply of POST "/api/auth/login": null when a code went out by SMS ("otpRequired" is
 * true), otherwise the session the service started at once.
 */
function parseStartPhoneLoginReply(body: unknown): LoginResult | null {
  return isJsonObject(body) && body.otpRequired === true ? null : loginResultOfReply(body);
}

/**
 * Starts a login with a full phone number ("+998…"). Success holds null when a code was sent, or
 * the session when the service signed the user in at once. Sent without a session token.
 */
export function startPhoneLogin(
  phone: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<LoginResult | null>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/auth/login', { body: { phone, locale } });
    return parseStartPhoneLoginReply(decodeApiResponse(response));
  }, client);
}

/** Checks the SMS code sent to the phone; success holds the new session. */
export function verifyOtp(
  phone: string,
  code: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<LoginResult>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/auth/otp/verify', { body: { phone, code, locale } });
    return loginResultOfReply(decodeApiResponse(response));
  }, client);
}
