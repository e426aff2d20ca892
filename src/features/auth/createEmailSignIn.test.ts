/*
 * Runs e-mail sign-in against the scripted service and looks at both ends: the requests that went
 * out and the session left behind. Each test builds its own service, queues the reply first and
 * then makes the call.
 */
import { UnexpectedResponseError } from '@/core/api/apiError';

import { createEmailSignIn } from './createEmailSignIn';
import { fakeSignInService, loginReply } from './__fixtures__/fakeSignInService';

/**
 * The sign-in shares the session and client of one fake service, so what it sends and installs can
 * be read from the fields returned beside it.
 */
function emailService() {
  const service = fakeSignInService();
  const emailSignIn = createEmailSignIn({ session: service.session, client: () => service.client });
  return { ...service, emailSignIn };
}

describe('e-mail sign-in', () => {
  it('asks for a code without a session token', async () => {
    const service = emailService();
    service.answers.push({ status: 200, body: { sent: true } });
    const result = await service.emailSignIn.requestEmailCode('a@b.uz', 'uz');
    expect(result.kind).toBe('success');
    expect(service.sent).toEqual([
      {
        method: 'POST',
        path: '/api/auth/email/request',
        authorization: undefined,
        body: { email: 'a@b.uz', locale: 'uz' },
      },
    ]);
  });

  it('installs the session of a right code, marked as an e-mail sign-in', async () => {
    const service = emailService();
    service.answers.push(loginReply('vx_mail'));
    const result = await service.emailSignIn.loginWithEmailCode('a@b.uz', '123456', 'ru');
    expect(result.kind).toBe('success');
    expect(service.sent[0]?.path).toBe('/api/auth/email/verify');
    expect(service.sent[0]?.body).toEqual({ email: 'a@b.uz', code: '123456', locale: 'ru' });
    expect(service.tokens.getState().token).toBe('vx_mail');
    expect(service.session.getState().signInMethod).toBe('email');
    expect(service.signedInUser()?.name).toBe('Азиза');
  });

  it('treats a reply without a user as unreadable and installs nothing', async () => {
    const service = emailService();
    service.answers.push({ status: 200, body: { token: 'vx_mail', bookings: [] } });
    const result = await service.emailSignIn.loginWithEmailCode('a@b.uz', '123456', 'ru');
    // On a success the left side gives false, which is no instance of the error class, so this
    // line also fails when the kind is wrong.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
    // The store began at null, so null here shows that the token in the reply was dropped.
    expect(service.tokens.getState().token).toBeNull();
    expect(service.signedInUser()).toBeNull();
  });
});
