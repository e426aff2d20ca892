import type { AppLanguage } from '@/core/i18n/appLanguage';
import { logError } from '@/core/logger/appLogger';
import type { LoginResult } from '@/core/records/loginResult';

import type { PhoneSignInDeps } from './createPhoneSignIn';
import type { GoogleAuth } from './googleAuth';
import { googleLogin } from './googleRequests';
import {
  GoogleSignedIn,
  GoogleSignInCancelled,
  GoogleSignInFailed,
  type GoogleSignInOutcome,
} from './googleSignInOutcome';

export type GoogleSignInDeps = PhoneSignInDeps &
  Readonly<{
    auth: () => GoogleAuth;
    checkGmsAvailable: () => Promise<boolean>;
    /** The web hand-off: the session, or null when it ended without one. */
    webHandoff: (locale: AppLanguage) => Promise<LoginResult | null>;
  }>;

/** Google sign-in as the button uses it, bound to a session holder and an API client. */
export type GoogleSignIn = Readonly<{
  /** The native path where Play services allow it, else (or after a device-side failure) the web. */
  signInWithGoogle(clientId: string, locale: AppLanguage): Promise<GoogleSignInOutcome>;
  /** The web hand-off only: signed in with "web", or cancelled. */
  signInWithGoogleWeb(locale: AppLanguage): Promise<GoogleSignInOutcome>;
}>;

export function createGoogleSignIn(deps: GoogleSignInDeps): GoogleSignIn {
  const signInWithGoogleWeb = async (locale: AppLanguage) => {
    const result = await deps.webHandoff(locale);
    if (result === null) return GoogleSignInCancelled;
    await deps.session.getState().signIn(result, 'google');
    return GoogleSignedIn('web');
  };

  return {
    async signInWithGoogle(clientId, locale) {
      if (await deps.checkGmsAvailable()) {
        const native = await deps.auth().nativeSignIn(clientId);
        if (native.kind === 'cancelled') return native;
        if (native.kind === 'signedIn') {
          const result = await googleLogin(native.via, locale, deps.client());
          if (result.kind === 'failure') {
            // A token the service refused would be refused on the web as well.
            return GoogleSignInFailed(`бэкенд отверг токен: ${result.error.toString()}`);
          }
          await deps.session.getState().signIn(result.value, 'google');
          return native;
        }
        logError(`google: нативный путь не сработал (${native.reason}), уходим в веб`);
      }
      return signInWithGoogleWeb(locale);
    },

    signInWithGoogleWeb,
  };
}
