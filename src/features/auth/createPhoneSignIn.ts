import type { ApiClient } from '@/core/api/apiClient';
import { ApiSuccess, type ApiResult } from '@/core/api/apiResult';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { SessionStoreState } from '@/core/session/sessionStore';

import type { LoginResult } from '@/core/records/loginResult';
import { startPhoneLogin, verifyOtp } from './phoneLoginRequests';

export type PhoneSignInDeps = Readonly<{
  session: Readonly<{ getState(): Pick<SessionStoreState, 'signIn'> }>;
  client: () => ApiClient;
}>;

/** Phone sign-in as the screens use it, bound to a session holder and an API client. */
export type PhoneSignIn = Readonly<{
  /** Asks for a login; success holds true when signed in at once, false when a code was sent. */
  loginWithPhone(phone: string, locale: AppLanguage): Promise<ApiResult<boolean>>;
  /** Confirms the SMS code and installs the session it starts. */
  confirmPhoneCode(phone: string, code: string, locale: AppLanguage): Promise<ApiResult<void>>;
  /** Asks for a login again, to have a new code sent; nothing is installed. */
  startPhoneLogin(phone: string, locale: AppLanguage): Promise<ApiResult<LoginResult | null>>;
}>;

export function createPhoneSignIn(deps: PhoneSignInDeps): PhoneSignIn {
  return {
    async loginWithPhone(phone, locale) {
      const result = await startPhoneLogin(phone, locale, deps.client());
      if (result.kind === 'failure') return result;
      if (result.value === null) return ApiSuccess(false);
      await deps.session.getState().signIn(result.value, 'phone');
      return ApiSuccess(true);
    },

    async confirmPhoneCode(phone, code, locale) {
      const result = await verifyOtp(phone, code, locale, deps.client());
      if (result.kind === 'failure') return result;
      return deps.session.getState().signIn(result.value, 'phone');
    },

    startPhoneLogin(phone, locale) {
      return startPhoneLogin(phone, locale, deps.client());
    },
  };
}
