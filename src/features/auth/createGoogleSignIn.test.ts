/*
 * Checks which way a Google sign-in takes: the native token, the web hand-off, or an end without
 * either. The native side is played by a shared fake, the web side by a mock that returns a preset
 * end, and the service by scripted replies. Tests therefore set the fake's answer and the web end
 * first, then compare the outcome, the calls made, the log and the stored token.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn.fake';

import { fakeSignInService, loginReply } from './__fixtures__/fakeSignInService';
import { createGoogleSignIn } from './createGoogleSignIn';
import { createGoogleAuth } from './googleAuth';
import type { GoogleSignInOutcome } from './googleSignInOutcome';
import type { HandoffEnd, HandoffWaiting } from './googleWebHandoff';
import { loginResultOfReply } from './loginReply';

const CLIENT = 'web-client.apps.googleusercontent.com';

/**
 * By default Play services are present and the web ends as cancelled, so a test names only what
 * differs. The real createGoogleAuth runs here over the fake platform module.
 */
function googleService({ gms = true, web = { kind: 'cancelled' } as HandoffEnd } = {}) {
  const service = fakeSignInService();
  const auth = createGoogleAuth();
  // The mock returns its preset end at once and ignores its arguments; they are declared so that
  // calls can be checked against them.
  const webHandoff = jest.fn(async (_locale: AppLanguage, _waiting?: HandoffWaiting) => web);
  const googleSignIn = createGoogleSignIn({
    session: service.session,
    client: () => service.client,
    auth: () => auth,
    checkGmsAvailable: async () => gms,
    webHandoff,
  });
  return { ...service, googleSignIn, webHandoff };
}

/**
 * A service reply parsed by loginResultOfReply, the form in which the hand-off passes a login on
 * to signIn.
 */
const webSession: HandoffEnd = {
  kind: 'signedIn',
  login: loginResultOfReply(loginReply('vx_web').body),
};
const errorLines = () => logSnapshot().map((line) => line.replace(/^\S+ ERROR /, ''));
/**
 * Narrowed to this prefix, so that lines logged by other code do not disturb the comparison.
 */
const nativePathLines = () => errorLines().filter((line) => line.startsWith('google: '));

beforeEach(() => {
  fakeGoogleSignIn.reset();
  clearLogLines();
});

describe('signInWithGoogle', () => {
  it('trades the native ID token for a session', async () => {
    fakeGoogleSignIn.answer = { kind: 'signedIn', idToken: 'google-id-token' };
    const service = googleService();
    service.answers.push(loginReply('vx_google'));
    const outcome = await service.googleSignIn.signInWithGoogle(CLIENT, 'uz');

    expect(outcome).toEqual({ kind: 'signedIn', via: 'google-id-token' });
    expect(service.sent[0]).toMatchObject({
      path: '/api/auth/google',
      authorization: undefined,
      body: { credential: 'google-id-token', locale: 'uz' },
    });
    expect(service.tokens.getState().token).toBe('vx_google');
    expect(service.session.getState().signInMethod).toBe('google');
    expect(service.webHandoff).not.toHaveBeenCalled();
    // The outcome carries the raw ID token in via, so this guards against a log line that prints
    // it.
    expect(logSnapshot().join('\n')).not.toContain('google-id-token');
  });

  it('fails without the web when the service refuses the token', async () => {
    fakeGoogleSignIn.answer = { kind: 'signedIn', idToken: 'google-id-token' };
    // The web is set to succeed, so a wrong fallback would show up as signed in instead of failed.
    const service = googleService({ web: webSession });
    service.answers.push({ status: 401, body: { error: 'invalid credential' } });
    await expect(service.googleSignIn.signInWithGoogle(CLIENT, 'ru')).resolves.toEqual({
      kind: 'failed',
      reason: 'бэкенд отверг токен: SessionExpiredError(invalid credential)',
    });
    expect(service.webHandoff).not.toHaveBeenCalled();
    expect(service.tokens.getState().token).toBeNull();
  });

  it('ends a cancelled chooser there, without the web', async () => {
    // No native answer is set, so this test relies on reset leaving the fake with a cancelled
    // chooser. The web would sign in if it were reached.
    const service = googleService({ web: webSession });
    await expect(service.googleSignIn.signInWithGoogle(CLIENT, 'ru')).resolves.toEqual({
      kind: 'cancelled',
    });
    expect(service.webHandoff).not.toHaveBeenCalled();
  });

  it('goes to the web after a failure on the device side, saying so in the log', async () => {
    fakeGoogleSignIn.answer = { kind: 'failed', code: '10', description: 'DEVELOPER_ERROR' };
    const service = googleService({ web: webSession });
    await expect(service.googleSignIn.signInWithGoogle(CLIENT, 'ru')).resolves.toEqual({
      kind: 'signedIn',
      via: 'web',
    });
    expect(service.webHandoff).toHaveBeenCalledWith('ru', undefined);
    // The log names the failure by its code, 10, and leaves out the description.
    expect(nativePathLines()).toEqual(['google: нативный путь не сработал (10), уходим в веб']);
    expect(service.tokens.getState().token).toBe('vx_web');
    expect(service.session.getState().signInMethod).toBe('google');
  });

  it('goes straight to the web without Play services, with no line about the native path', async () => {
    const service = googleService({ gms: false });
    await expect(service.googleSignIn.signInWithGoogle(CLIENT, 'uz')).resolves.toEqual({
      kind: 'cancelled',
    });
    // Zero native attempts shows that the missing Play services are noticed before the chooser
    // opens.
    expect(fakeGoogleSignIn.signIns).toBe(0);
    expect(service.webHandoff).toHaveBeenCalledWith('uz', undefined);
    expect(nativePathLines()).toEqual([]);
  });

  it.each<[string, HandoffEnd, GoogleSignInOutcome]>([
    ['a stopped wait', { kind: 'cancelled' }, { kind: 'cancelled' }],
    [
      'a wait past the time limit',
      { kind: 'timedOut' },
      { kind: 'failed', reason: 'время ожидания веб-входа истекло' },
    ],
  ])('ends the web hand-off after %s as %j', async (_case, end, outcome) => {
    const service = googleService({ gms: false, web: end });
    // Handed through to the web hand-off with its signal and callback; the signal is not aborted
    // here, since the preset end decides the result.
    const waiting = { signal: new AbortController().signal, onOpened: () => {} };
    await expect(service.googleSignIn.signInWithGoogle(CLIENT, 'ru', waiting)).resolves.toEqual(
      outcome,
    );
    expect(service.webHandoff).toHaveBeenCalledWith('ru', waiting);
    expect(service.tokens.getState().token).toBeNull();
  });
});
