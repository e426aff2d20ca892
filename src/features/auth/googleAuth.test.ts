/*
 * Drives `createGoogleAuth` without a port, so each test steers the platform service through the
 * shared `fakeGoogleSignIn` and reads its counters afterwards. The table follows each kind of
 * service answer to its outcome and to the lines it logs. The later tests cover the remembered
 * client id, which decides whether the service is set up again and whether a sign-out reaches it.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import type { GoogleAccountAnswer } from '@/core/platform/googleSignIn';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn.fake';

import { createGoogleAuth } from './googleAuth';
import type { GoogleSignInOutcome } from './googleSignInOutcome';

const CLIENT = 'web-client.apps.googleusercontent.com';

/**
 * Cuts the first word and the level off each line so that only the message is compared; a line of
 * another level would stay whole and break the comparison.
 */
const errorLines = () => logSnapshot().map((line) => line.replace(/^\S+ ERROR /, ''));

beforeEach(() => {
  // The fake and the log are shared by the whole module, so counters and lines left by one test
  // would be counted in the next.
  fakeGoogleSignIn.reset();
  clearLogLines();
});

describe('GoogleAuth.nativeSignIn', () => {
  it.each<[string, GoogleAccountAnswer, GoogleSignInOutcome, string[]]>([
    [
      'an account with a token',
      { kind: 'signedIn', idToken: 'id-token' },
      { kind: 'signedIn', via: 'id-token' },
      [],
    ],
    [
      'an account without a token',
      { kind: 'signedIn', idToken: null },
      { kind: 'failed', reason: 'вход прошёл, но idToken пуст' },
      [],
    ],
    ['a closed chooser', { kind: 'cancelled' }, { kind: 'cancelled' }, []],
    [
      'a service failure',
      { kind: 'failed', code: 'DEVELOPER_ERROR', description: 'bad config' },
      { kind: 'failed', reason: 'DEVELOPER_ERROR' },
      ['google sign-in: DEVELOPER_ERROR bad config'],
    ],
    [
      'any other failure',
      { kind: 'error', error: new TypeError('boom') },
      { kind: 'failed', reason: 'TypeError: boom' },
      ['google sign-in: неожиданная ошибка · TypeError: boom'],
    ],
  ])('maps %s', async (_, answer, outcome, lines) => {
    fakeGoogleSignIn.answer = answer;
    await expect(createGoogleAuth().nativeSignIn(CLIENT)).resolves.toEqual(outcome);
    expect(errorLines()).toEqual(lines);
  });

  it('refuses an empty client id without asking the service', async () => {
    // The empty id is refused before the service is touched, so neither a set-up nor a chooser
    // follows.
    const outcome = await createGoogleAuth().nativeSignIn('');
    expect(outcome).toEqual({ kind: 'failed', reason: 'пустой serverClientId' });
    expect(fakeGoogleSignIn.signIns).toBe(0);
  });

  it('sets the service up again only for another client id', async () => {
    const auth = createGoogleAuth();
    await auth.nativeSignIn(CLIENT);
    // Same id as the call before, so the set-up is skipped: three sign-ins give two entries in
    // `configured`.
    await auth.nativeSignIn(CLIENT);
    await auth.nativeSignIn('other.apps.googleusercontent.com');
    expect(fakeGoogleSignIn.configured).toEqual([CLIENT, 'other.apps.googleusercontent.com']);
    expect(auth.lastClientId()).toBe('other.apps.googleusercontent.com');
  });

  it('turns a set-up that throws into a failure', async () => {
    fakeGoogleSignIn.configureError = new Error('no module');
    const auth = createGoogleAuth();
    await expect(auth.nativeSignIn(CLIENT)).resolves.toEqual({
      kind: 'failed',
      reason: 'Error: no module',
    });
    // The id is remembered only after a set-up that succeeded, so the next attempt with the same
    // id would set the service up again.
    expect(auth.lastClientId()).toBeNull();
  });
});

describe('GoogleAuth.signOut', () => {
  it('signs out only once the service was set up, and never fails', async () => {
    const auth = createGoogleAuth();
    // No client id is remembered yet, so this call returns before it reaches the service.
    await auth.signOut();
    expect(fakeGoogleSignIn.signOuts).toBe(0);

    await auth.nativeSignIn(CLIENT);
    fakeGoogleSignIn.signOutError = new Error('offline');
    await expect(auth.signOut()).resolves.toBeUndefined();
    // The call did reach the service; its error ends in the log and the promise still resolves.
    expect(fakeGoogleSignIn.signOuts).toBe(1);
    expect(errorLines()).toEqual(['google sign-out: Error: offline']);
  });
});
