/*
 * Runs the binding screen inside the app's route layout against a scripted sign-in service. A test
 * queues answers in `service.answers`, acts on the screen, then checks the requests in
 * `service.sent`, the user in the shared session store, or the route and texts now shown. Each
 * answer is queued before the action that asks for it.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { routeTestLayout } from '@/app/routeTestLayout';
import { snackbarStore } from '@/core/components/snackbarStore';
import { sessionStore } from '@/core/session/session';
import {
  fakeSignInService,
  type ScriptedAnswer,
} from '@/features/auth/__fixtures__/fakeSignInService';
import { UserProfile } from '@/core/records/userProfile';

import { EmailBindingScreen } from './EmailBindingScreen';

const user = UserProfile.fromJson({ id: 103, name: 'Дилшод', phone: '+998977001122' });
/**
 * The same user with an e-mail added, so the address is the only change a successful binding
 * brings.
 */
const boundJson = { id: 103, name: 'Дилшод', phone: '+998977001122', email: 'd@example.uz' };

/**
 * Gives undefined until the session is loaded, which keeps that state apart from null, a loaded
 * session without a user.
 */
const sessionUser = () => {
  const { holder } = sessionStore.getState();
  return holder.status === 'loaded' ? holder.session.user : undefined;
};

function renderBinding() {
  const service = fakeSignInService('vx_t');
  sessionStore.setState({
    holder: { status: 'loaded', session: { user, bookings: [] } },
    signInMethod: 'phone',
  });
  const view = renderRouter(
    {
      _layout: routeTestLayout(new QueryClient()),
      'profile/index': () => null,
      'profile/email': () => <EmailBindingScreen client={service.client} />,
    },
    { initialUrl: '/profile' },
  );
  // Pushing the page over the profile gives the screen something to go back to, so its `close`
  // takes `router.back()`. Opened as the first page, it would take `router.replace` instead.
  act(() => router.push('/profile/email'));
  return { service, view };
}

async function askForCode(service: { answers: ScriptedAnswer[] }, answer: ScriptedAnswer) {
  // The leading blank and the capital letters are there on purpose: the request is expected to
  // carry the address trimmed and in lower case.
  fireEvent.changeText(screen.getByTestId('emailBinding.email'), ' D@Example.uz');
  service.answers.push(answer);
  await act(async () => fireEvent.press(screen.getByTestId('emailBinding.submit')));
}

beforeEach(() => {
  jest.useFakeTimers();
  snackbarStore.setState({ current: null });
});
afterEach(() => jest.useRealTimers());

describe('EmailBindingScreen', () => {
  it('binds the address with a code, replaces the user and goes back to the profile', async () => {
    const { service, view } = renderBinding();
    expect(screen.getByTestId('emailBinding.title')).toHaveTextContent('Привязка почты');
    await askForCode(service, { status: 200, body: { sent: true } });
    expect(service.sent[0]).toEqual({
      method: 'POST',
      path: '/api/me/email/request',
      authorization: 'Bearer vx_t',
      body: { email: 'd@example.uz', locale: 'ru' },
    });
    expect(screen.getByTestId('emailBinding.code.destination')).toHaveTextContent(
      'Отправили код на d@example.uz',
    );

    service.answers.push({ status: 200, body: { user: boundJson } });
    // No button is pressed here: entering the full six digits is enough to send the code.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('emailBinding.code.code'), '123456'),
    );
    expect(service.sent[1]).toMatchObject({
      path: '/api/me/email/verify',
      authorization: 'Bearer vx_t',
      body: { email: 'd@example.uz', code: '123456' },
    });
    expect(sessionUser()?.email).toBe('d@example.uz');
    expect(snackbarStore.getState().current).toMatchObject({
      text: 'Почта привязана',
      durationMs: 4000,
    });
    expect(view.getPathname()).toBe('/profile');
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'another account',
      { status: 409, body: { error: 'email_taken' } },
      'Эта почта уже привязана к другому аккаунту',
    ],
    ['no connection', 'offline', 'Нет соединения. Проверьте интернет'],
    ['a server fault', { status: 500, body: null }, 'Что-то пошло не так'],
  ])('stays on the address step for %s', async (_, answer, text) => {
    const { service } = renderBinding();
    // The rows cover each way through `emailBindingErrorText`: 409 is the taken address, a missing
    // connection has its own text, and 500 falls to the general one.
    await askForCode(service, answer);
    expect(screen.getByTestId('emailBinding.error')).toHaveTextContent(text);
    expect(screen.queryByTestId('emailBinding.code')).toBeNull();
    // Editing the address must take the old error away, as it no longer describes what is typed.
    fireEvent.changeText(screen.getByTestId('emailBinding.email'), 'd@example.org');
    expect(screen.queryByTestId('emailBinding.error')).toBeNull();
  });

  it('shows a refused code and keeps the user as they were', async () => {
    const { service, view } = renderBinding();
    await askForCode(service, { status: 200, body: { sent: true } });
    service.answers.push({ status: 401, body: { error: 'wrong code' } });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('emailBinding.code.code'), '123456'),
    );
    expect(screen.getByTestId('emailBinding.code.error')).toHaveTextContent(
      'Неверный код. Проверьте цифры',
    );
    // `toBe` compares identity: a refused code returns before `replaceUser`, so the session still
    // holds the very object set at the start.
    expect(sessionUser()).toBe(user);
    expect(view.getPathname()).toBe('/profile/email');
  });
});
