import type { GoogleAccountAnswer, PlayServicesAnswer } from './googleSignIn.types';

// A browser has no native Google sign-in: the sign-in goes through the service's web hand-off.

export async function configureGoogleSignIn(): Promise<void> {}

export async function googleInteractiveSignIn(): Promise<GoogleAccountAnswer> {
  return { kind: 'error', error: new Error('no native Google sign-in in a browser') };
}

export async function googleSignOutOfDevice(): Promise<void> {}

export async function isGmsAvailable(): Promise<PlayServicesAnswer> {
  return { kind: 'answer', available: false };
}
