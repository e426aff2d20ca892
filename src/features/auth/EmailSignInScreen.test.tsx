/*
 * Runs the e-mail sign-in screen inside a test router, with the real sign-in logic on top of a
 * fake service. A test queues the reply in service.answers, then presses or types to cause the
 * request, and afterwards reads service.sent, the screen and the token store. The order matters:
 * the reply has to be waiting before the action that asks for it.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { routeTestLayout } from '@/app/routeTestLayout';

import { createEmailSignIn } from './createEmailSignIn';
import { EmailSignInScreen } from './EmailSignInScreen';
import { fakeSignInService, loginReply } from './__fixtures__/fakeSignInService';

function renderEmailSignIn() {
  // One fake supplies both the session and the client, so the token store a test reads is the one
  // a successful login writes to.
  const service = fakeSignInService();
  const emailSignIn = createEmailSignIn({ session: service.session, client: () => service.client });
  // The index route draws nothing; it exists because the screen's leave control goes to "/onboard"
  // when there is no page to go back to.
  renderRouter(
    {
      _layout: routeTestLayout(new QueryClient()),
      'onboard/index': () => null,
      'onboard/email': () => <EmailSignInScreen emailSignIn={emailSignIn} />,
    },
    { initialUrl: '/onboard/email' },
  );
  return service;
}

/**
 * The async act lets the promises started by the press settle before the next expectation; a plain
 * press would return with the request still pending.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmailSignInScreen', () => {
  it('enables the button only for a valid address', () => {
    renderEmailSignIn();
    expect(screen.getByTestId('emailSignIn.title')).toHaveTextContent('Вход по почте');
    const field = screen.getByTestId('emailSignIn.email');
    // The two addresses differ only in the last letter, which puts the check right at the edge: a
    // one-letter ending is refused, a two-letter one accepted.
    fireEvent.changeText(field, 'aziza@example.u');
    expect(screen.getByTestId('emailSignIn.submit')).toBeDisabled();
    fireEvent.changeText(field, 'aziza@example.uz');
    expect(screen.getByTestId('emailSignIn.submit')).toBeEnabled();
  });

  it('sends the address trimmed and in lower case, then signs in with the code', async () => {
    const service = renderEmailSignIn();
    fireEvent.changeText(screen.getByTestId('emailSignIn.email'), '  Aziza@Example.UZ ');
    service.answers.push({ status: 200, body: { sent: true } });
    await press('emailSignIn.submit');

    expect(service.sent[0]?.body).toEqual({ email: 'aziza@example.uz', locale: 'ru' });
    expect(screen.getByTestId('emailSignIn.code.title')).toHaveTextContent('Вход по почте');
    expect(screen.getByTestId('emailSignIn.code.destination')).toHaveTextContent(
      'Отправили код на aziza@example.uz',
    );

    service.answers.push(loginReply('vx_mail'));
    // The code step's id is "emailSignIn.code" and its field adds another ".code". No confirm
    // press is needed, because the sixth digit submits the code by itself.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('emailSignIn.code.code'), '123456'),
    );
    expect(service.sent[1]?.body).toEqual({
      email: 'aziza@example.uz',
      code: '123456',
      locale: 'ru',
    });
    // The token comes from the login reply queued above, which shows that the right code reached
    // the session and not just the screen.
    expect(service.tokens.getState().token).toBe('vx_mail');
  });

  // Both failures come back from requestCode as a text instead of null, so codeSent stays false
  // and the address page remains.
  it.each([
    ['without a connection', 'offline' as const, 'Нет соединения. Проверьте интернет'],
    ['on a server fault', { status: 500, body: { error: 'boom' } }, 'Что-то пошло не так'],
  ])(
    'keeps the address step %s, with the text until the field changes',
    async (_, answer, text) => {
      const service = renderEmailSignIn();
      fireEvent.changeText(screen.getByTestId('emailSignIn.email'), 'aziza@example.uz');
      service.answers.push(answer);
      await press('emailSignIn.submit');

      expect(screen.getByTestId('emailSignIn.error')).toHaveTextContent(text);
      expect(screen.queryByTestId('emailSignIn.code')).toBeNull();
      fireEvent.changeText(screen.getByTestId('emailSignIn.email'), 'aziza@example.uzb');
      expect(screen.queryByTestId('emailSignIn.error')).toBeNull();
    },
  );

  it('shows the code texts for a refused code and goes back to the address', async () => {
    const service = renderEmailSignIn();
    fireEvent.changeText(screen.getByTestId('emailSignIn.email'), 'aziza@example.uz');
    service.answers.push({ status: 200, body: { sent: true } });
    await press('emailSignIn.submit');
    // A refusal at this step is worded by otpErrorText, unlike the address step's failures, hence
    // a text about the code itself.
    service.answers.push({ status: 401, body: { error: 'code expired' } });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('emailSignIn.code.code'), '123456'),
    );
    expect(screen.getByTestId('emailSignIn.code.error')).toHaveTextContent(
      'Код истёк. Запросите новый',
    );
    expect(service.tokens.getState().token).toBeNull();

    await press('emailSignIn.code.back');
    // The address page was unmounted while the code page was up; the value survives because the
    // form lives in their common parent.
    expect(screen.getByTestId('emailSignIn.email')).toHaveDisplayValue('aziza@example.uz');
  });
});
