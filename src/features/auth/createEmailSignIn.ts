import type { ApiResult } from '@/core/api/apiResult';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import type { PhoneSignInDeps } from './createPhoneSignIn';
import { requestEmailCode, verifyEmailCode } from './emailSignInRequests';

/** E-mail sign-in as the screens use it, bound to a session holder and an API client. */
export type EmailSignIn = Readonly<{
  /** Asks for a sign-in code to the address. */
  requestEmailCode(email: string, locale: AppLanguage): Promise<ApiResult<void>>;
  /** Checks the code and installs the session it starts. */
  loginWithEmailCode(email: string, code: string, locale: AppLanguage): Promise<ApiResult<void>>;
}>;

export function createEmailSignIn(deps: PhoneSignInDeps): EmailSignIn {
  return {
    requestEmailCode(email, locale) {
      return requestEmailCode(email, locale, deps.client());
    },

    async loginWithEmailCode(email, code, locale) {
      const result = await verifyEmailCode(email, code, locale, deps.client());
      if (result.kind === 'failure') return result;
      return deps.session.getState().signIn(result.value, 'email');
    },
  };
}
