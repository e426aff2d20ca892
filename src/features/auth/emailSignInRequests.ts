import type { ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { loginResultOfReply } from './loginReply';
import type { LoginResult } from '@/core/records/loginResult';

/** Asks the service to send a sign-in code to the address. Sent without a session token. */
export function requestEmailCode(
  email: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<void>> {
  return runApiCall(async (api) => {
    decodeApiResponse(await api.post('/api/auth/email/request', { body: { email, locale } }));
  }, client);
}

/** Checks the code sent to the address; success holds the new session. */
export function verifyEmailCode(
  email: string,
  code: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<LoginResult>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/auth/email/verify', { body: { email, code, locale } });
    return loginResultOfReply(decodeApiResponse(response));
  }, client);
}
