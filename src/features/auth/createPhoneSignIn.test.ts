/*
 * Covers the two steps of phone sign-in over the scripted service: asking for a login, which may
 * start a session at once or only send a code, and confirming that code. Each test queues a reply,
 * makes one call and then compares the request, the result and the session state.
 */
import { ServerError, SessionExpiredError, UnexpectedResponseError } from '@/core/api/apiError';

import {
  fakeSignInService,
  loginReply,
  userJson,
} from '@/features/auth/__fixtures__/fakeSignInService';

describe('loginWithPhone', () => {
  it('asks for a login without a session token, in the given language', async () => {
    // The store holds an old token on purpose: only then does an undefined authorization below
    // prove that the login request leaves it out.
    const service = fakeSignInService('vx_stale_token');
    service.answers.push({ status: 200, body: { otpRequired: true } });
    await service.phoneSignIn.loginWithPhone('+998901234567', 'uz');
    expect(service.sent).toEqual([
      {
        method: 'POST',
        path: '/api/auth/login',
        authorization: undefined,
        body: { phone: '+998901234567', locale: 'uz' },
      },
    ]);
  });

  it('gives false when a code was sent, and signs nobody in', async () => {
    const service = fakeSignInService();
    service.answers.push({ status: 200, body: { otpRequired: true } });
    // Success says only that the request went through. The value tells the cases apart: false
    // means a code still has to be confirmed, true that the session is already installed.
    expect(await service.phoneSignIn.loginWithPhone('+998901234567', 'ru')).toEqual({
      kind: 'success',
      value: false,
    });
    expect(service.signedInUser()).toBeNull();
  });

  it('installs a session the service started at once and gives true', async () => {
    const service = fakeSignInService();
    service.answers.push(loginReply('vx_direct'));
    expect(await service.phoneSignIn.loginWithPhone('+998901234567', 'ru')).toEqual({
      kind: 'success',
      value: true,
    });
    expect(service.signedInUser()?.name).toBe(userJson.name);
    expect(service.tokens.getState().token).toBe('vx_direct');
    expect(service.session.getState().signInMethod).toBe('phone');
  });

  // The error type separates a refusal by status from a 200 whose body cannot be read as a login;
  // in each row nobody may end up signed in.
  it.each([
    ['a refusal', { status: 403, body: { error: 'linked_account' } }, ServerError],
    ['a reply without a token', { status: 200, body: { user: userJson } }, UnexpectedResponseError],
    ['a reply that is not an object', { status: 200, body: 'ok' }, UnexpectedResponseError],
  ])('passes on %s as a failure', async (_case, answer, errorType) => {
    const service = fakeSignInService();
    service.answers.push(answer);
    const result = await service.phoneSignIn.loginWithPhone('+998901234567', 'ru');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(errorType);
    expect(service.signedInUser()).toBeNull();
  });
});

describe('confirmPhoneCode', () => {
  it('checks the code without a session token and installs the session', async () => {
    const service = fakeSignInService('vx_stale_token');
    service.answers.push(loginReply('vx_confirmed'));
    expect(await service.phoneSignIn.confirmPhoneCode('+998901234567', '482913', 'ru')).toEqual({
      kind: 'success',
      value: undefined,
    });
    expect(service.sent[0]).toEqual({
      method: 'POST',
      path: '/api/auth/otp/verify',
      authorization: undefined,
      body: { phone: '+998901234567', code: '482913', locale: 'ru' },
    });
    // The new token must replace the stale one in memory and also reach secure storage, which is
    // read directly on the next line.
    expect(service.tokens.getState().token).toBe('vx_confirmed');
    expect(service.storage.values.get('vexel.session.token')).toBe('vx_confirmed');
  });

  // A wrong code comes back as 401 and so surfaces as SessionExpiredError, although no session was
  // open; callers of this step have to read it as a refused code.
  it.each([
    ['a wrong code', { status: 401, body: { error: 'wrong code' } }, SessionExpiredError],
    ['a reply without a user', { status: 200, body: { token: 'vx_t' } }, UnexpectedResponseError],
  ])('passes on %s and installs nothing', async (_case, answer, errorType) => {
    const service = fakeSignInService();
    service.answers.push(answer);
    const result = await service.phoneSignIn.confirmPhoneCode('+998901234567', '000000', 'ru');
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(errorType);
    expect(service.signedInUser()).toBeNull();
  });
});
