import { Platform, TurboModuleRegistry } from 'react-native';

import type { GoogleAccountAnswer, PlayServicesAnswer } from './googleSignIn.types';

type GoogleSignInLibrary = typeof import('@react-native-google-signin/google-signin');

let library: Promise<GoogleSignInLibrary | null> | null = null;

// The library asks for its native module as soon as it loads; a build without that module (Expo
// Go) would fail at start, so it is loaded only once the module is known to be there.
function loadLibrary(): Promise<GoogleSignInLibrary | null> {
  library ??=
    TurboModuleRegistry.get('RNGoogleSignin') === null
      ? Promise.resolve(null)
      : import('@react-native-google-signin/google-signin').catch(() => null);
  return library;
}

const NOT_IN_BUILD = 'Google sign-in is not part of this build';

export async function configureGoogleSignIn(serverClientId: string): Promise<void> {
  const google = await loadLibrary();
  if (google === null) throw new Error(NOT_IN_BUILD);
  google.GoogleSignin.configure({ webClientId: serverClientId });
}

export async function googleInteractiveSignIn(): Promise<GoogleAccountAnswer> {
  const google = await loadLibrary();
  if (google === null) return { kind: 'error', error: new Error(NOT_IN_BUILD) };
  try {
    const response = await google.GoogleSignin.signIn();
    if (response.type === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'signedIn', idToken: response.data.idToken };
  } catch (error) {
    if (!google.isErrorWithCode(error)) return { kind: 'error', error };
    if (error.code === google.statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    return { kind: 'failed', code: String(error.code), description: error.message };
  }
}

export async function googleSignOutOfDevice(): Promise<void> {
  const google = await loadLibrary();
  if (google !== null) await google.GoogleSignin.signOut();
}

/**
 * iOS needs no Play services. On Android the library asks Google's availability check, without
 * its update dialog; "not available" comes back as a rejection with its own code.
 */
export async function isGmsAvailable(): Promise<PlayServicesAnswer> {
  if (Platform.OS !== 'android') return { kind: 'answer', available: true };
  const google = await loadLibrary();
  if (google === null) return { kind: 'unimplemented' };
  try {
    const available = await google.GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: false,
    });
    return { kind: 'answer', available: typeof available === 'boolean' ? available : null };
  } catch (error) {
    if (
      google.isErrorWithCode(error) &&
      error.code === google.statusCodes.PLAY_SERVICES_NOT_AVAILABLE
    ) {
      return { kind: 'answer', available: false };
    }
    return { kind: 'error', error };
  }
}
