import type { ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { LoginResult } from '@/core/records/loginResult';

import { loginResultOfReply } from './loginReply';

/** Trades a Google ID token for a session. Sent without a session token. */
export function googleLogin(
  credential: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<LoginResult>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/auth/google', { body: { credential, locale } });
    return loginResultOfReply(decodeApiResponse(response));
  }, client);
}

/**
 * Asks whether the hand-off page has finished the Google sign-in for this verifier's challenge:
 * null while it has not (the service answers 204, which is no failure), otherwise the session.
 */
export function redeemGoogleHandoff(
  verifier: string,
  locale: AppLanguage,
  client?: ApiClient,
): Promise<ApiResult<LoginResult | null>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/auth/google/handoff-redeem', {
      body: { verifier, locale },
    });
    if (response.status === 204) return null;
    return loginResultOfReply(decodeApiResponse(response));
  }, client);
}
