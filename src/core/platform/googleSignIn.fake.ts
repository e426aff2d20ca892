import type { GoogleAccountAnswer, PlayServicesAnswer } from './googleSignIn.types';

/**
 * The platform's Google sign-in for tests: it answers what the test put in; `configured` lists
 * the client ids it was set up with, `signIns` and `signOuts` count the calls.
 */
export const fakeGoogleSignIn = {
  playServices: { kind: 'answer', available: true } as PlayServicesAnswer,
  answer: { kind: 'cancelled' } as GoogleAccountAnswer,
  configureError: null as unknown,
  signOutError: null as unknown,
  configured: [] as string[],
  signIns: 0,
  signOuts: 0,
  reset(): void {
    this.playServices = { kind: 'answer', available: true };
    this.answer = { kind: 'cancelled' };
    this.configureError = null;
    this.signOutError = null;
    this.configured = [];
    this.signIns = 0;
    this.signOuts = 0;
  },
};

export async function configureGoogleSignIn(serverClientId: string): Promise<void> {
  if (fakeGoogleSignIn.configureError !== null) throw fakeGoogleSignIn.configureError;
  fakeGoogleSignIn.configured.push(serverClientId);
}

export async function googleInteractiveSignIn(): Promise<GoogleAccountAnswer> {
  fakeGoogleSignIn.signIns += 1;
  return fakeGoogleSignIn.answer;
}

export async function googleSignOutOfDevice(): Promise<void> {
  fakeGoogleSignIn.signOuts += 1;
  if (fakeGoogleSignIn.signOutError !== null) throw fakeGoogleSignIn.signOutError;
}

export async function isGmsAvailable(): Promise<PlayServicesAnswer> {
  return fakeGoogleSignIn.playServices;
}
