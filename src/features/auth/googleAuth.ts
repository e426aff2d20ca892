import { errorText, logError } from '@/core/logger/appLogger';
import * as platform from '@/core/platform/googleSignIn';

import {
  GoogleSignedIn,
  GoogleSignInCancelled,
  GoogleSignInFailed,
  type GoogleSignInOutcome,
} from './googleSignInOutcome';

export type GoogleSignInPort = Pick<
  typeof platform,
  'configureGoogleSignIn' | 'googleInteractiveSignIn' | 'googleSignOutOfDevice'
>;

export type GoogleAuth = Readonly<{
  /** The server client id the platform service was last set up with in this run, if any. */
  lastClientId(): string | null;
  /** The platform's own sign-in; a success holds the account's ID token. */
  nativeSignIn(clientId: string): Promise<GoogleSignInOutcome>;
  /** Signs out of the platform service when it was set up in this run; never fails. */
  signOut(): Promise<void>;
}>;

/** The app's hold on the platform's Google sign-in service. */
export function createGoogleAuth(port: GoogleSignInPort = platform): GoogleAuth {
  let lastClientId: string | null = null;

  const interactive = async (clientId: string): Promise<GoogleSignInOutcome> => {
    if (clientId !== lastClientId) {
      await port.configureGoogleSignIn(clientId);
      lastClientId = clientId;
    }
    const answer = await port.googleInteractiveSignIn();
    switch (answer.kind) {
      case 'signedIn':
        return answer.idToken
          ? GoogleSignedIn(answer.idToken)
          : GoogleSignInFailed('вход прошёл, но idToken пуст');
      case 'cancelled':
        return GoogleSignInCancelled;
      case 'failed':
        logError(`google sign-in: ${answer.code} ${answer.description}`);
        return GoogleSignInFailed(answer.code);
      case 'error':
        logError('google sign-in: неожиданная ошибка', answer.error);
        return GoogleSignInFailed(errorText(answer.error));
    }
  };

  return {
    lastClientId: () => lastClientId,

    async nativeSignIn(clientId) {
      if (clientId === '') return GoogleSignInFailed('пустой serverClientId');
      try {
        return await interactive(clientId);
      } catch (error) {
        logError('google sign-in: неожиданная ошибка', error);
        return GoogleSignInFailed(errorText(error));
      }
    },

    async signOut() {
      if (lastClientId === null) return;
      try {
        await port.googleSignOutOfDevice();
      } catch (error) {
        logError(`google sign-out: ${errorText(error)}`);
      }
    },
  };
}

let shared: GoogleAuth | null = null;

/** The app's one `GoogleAuth`, created on first use. */
export function googleAuth(): GoogleAuth {
  shared ??= createGoogleAuth();
  return shared;
}

/** Logging out leaves the Google account too, when it was used in this run. Never fails. */
export function googleSignOut(): Promise<void> {
  return googleAuth().signOut();
}
