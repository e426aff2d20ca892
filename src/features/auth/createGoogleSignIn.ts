import type { AppLanguage } from '@/core/i18n/appLanguage';
import { logError } from '@/core/logger/appLogger';

import type { PhoneSignInDeps } from './createPhoneSignIn';
import type { GoogleAuth } from './googleAuth';
import { googleLogin } from './googleRequests';
import type { HandoffEnd, HandoffWaiting } from './googleWebHandoff';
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
    /** The web hand-off, which the user may stop once its page is open. */
    webHandoff: (locale: AppLanguage, waiting?: HandoffWaiting) => Promise<HandoffEnd>;
  }>;

/** Google sign-in as the button uses it, bound to a session holder and an API client. */
export type GoogleSignIn = Readonly<{
  /** The native path where Play services allow it, else (or after a device-side failure) the web. */
  signInWithGoogle(
    clientId: string,
    locale: AppLanguage,
    waiting?: HandoffWaiting,
  ): Promise<GoogleSignInOutcome>;
  /**
   * The web hand-off only: signed in with "web", cancelled (the page did not open, or the user
   * stopped waiting), or failed when its time ran out.
   */
  signInWithGoogleWeb(locale: AppLanguage, waiting?: HandoffWaiting): Promise<GoogleSignInOutcome>;
}>;

export function createGoogleSignIn(deps: GoogleSignInDeps): GoogleSignIn {
  const signInWithGoogleWeb = async (locale: AppLanguage, waiting?: HandoffWaiting) => {
    const end = await deps.webHandoff(locale, waiting);
    switch (end.kind) {
      case 'cancelled':
        return GoogleSignInCancelled;
      case 'timedOut':
        // The user is told, rather than left before a button that came back without a word.
        return GoogleSignInFailed('время ожидания веб-входа истекло');
      case 'signedIn':
        await deps.session.getState().signIn(end.login, 'google');
        return GoogleSignedIn('web');
    }
  };

  return {
    async signInWithGoogle(clientId, locale, waiting) {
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
      return signInWithGoogleWeb(locale, waiting);
    },

    signInWithGoogleWeb,
  };
}
