/*
 * Renders the account screen inside the real root layout and drives it through the shared session,
 * locale and storage holders. Tests set the session holder directly instead of loading it, then
 * press controls and read the result from the screen, the storage fake or the session. Those that
 * care about service traffic pass in a client with scripted replies; the holders are module-wide,
 * so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import RootLayout from '@/app/RootLayout';
import { ApiClient } from '@/core/api/apiClient';
import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '@/core/api/httpTransport';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { signedOutSession } from '@/core/session/sessionStore';
import { localeStore } from '@/core/settings/settingsStores';

import { AccountScreen } from './AccountScreen';

// The holders' loads are driven by hand here.
jest.mock('@/app/startAppHolders', () => ({ startAppHolders: () => {} }));

const user = UserProfile.fromJson({
  id: 1,
  name: 'Азиза',
  surname: 'Каримова',
  phone: '+998901234567',
  locale: 'uz',
});

function renderApp(client?: ApiClient) {
  // The router mounts a route without custom props, so this wrapper closes over the client to hand
  // it in.
  const Screen = () => <AccountScreen client={client} />;
  return renderRouter({ _layout: RootLayout, index: Screen }, { initialUrl: '/' });
}

/** A service that answers each request with the next reply and records what was sent. */
function fakeService(replies: HttpResponse[]) {
  const sent: { method: string; url: string; body: unknown }[] = [];
  const transport: HttpTransport = async (request: HttpRequest) => {
    // Recorded before a reply is looked up, so a request that then fails still counts as sent. The
    // body is parsed to let tests compare objects rather than JSON text.
    sent.push({
      method: request.method,
      url: request.url,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    });
    const next = replies.shift();
    // Running out of replies acts as a lost connection, so an empty list simulates an unreachable
    // service.
    if (next === undefined) throw new TransportError('connectionError');
    return next;
  };
  return {
    sent,
    client: new ApiClient({ baseUrl: 'https://api.test', tokenGetter: () => 'vx_t', transport }),
  };
}

/**
 * Reads the user straight from the store, and gives null both while the session is loading and
 * when nobody is signed in.
 */
const sessionUser = () => {
  const { holder } = sessionStore.getState();
  return holder.status === 'loaded' ? holder.session.user : null;
};

// Without this reset, a session, language or stored value left by one test would leak into the
// next. Starting in Uzbek is what the first expected texts rely on.
beforeEach(() => {
  secureStorage.reset();
  sessionStore.setState({ holder: { status: 'loading' } });
  localeStore.getState().restoreStoredLocale('uz');
});

describe('account screen', () => {
  it('waits for the session, then shows who is signed in', () => {
    // The session is still loading at this point, so the layout shows its loading view in place of
    // the screen.
    renderApp();
    expect(screen.getByTestId('root.loading')).toBeOnTheScreen();
    act(() =>
      sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } }),
    );
    expect(screen.getByTestId('account.user.name')).toHaveTextContent('Азиза Каримова');
    expect(screen.getByTestId('account.title')).toHaveTextContent('Профил');
  });

  it('switches the language at once and stores the choice', async () => {
    sessionStore.setState({ holder: { status: 'loaded', session: signedOutSession } });
    renderApp();
    expect(screen.getByTestId('account.signedOut')).toHaveTextContent('Сиз аккаунтга кирмагансиз');
    // The async act also waits for the promise work that the press sets off, such as storing the
    // language.
    await act(async () => fireEvent.press(screen.getByTestId('account.language.ru')));
    expect(screen.getByTestId('account.title')).toHaveTextContent('Профиль');
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
  });

  it('shows the phone number in a row that opens the phone binding sheet', () => {
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    renderApp();
    // The profile holds the number as bare digits after the plus; the row shows it grouped.
    expect(screen.getByTestId('account.phone.subtitle')).toHaveTextContent('+998 90 123-45-67');
    expect(screen.queryByTestId('phoneBindingSheet.current')).toBeNull();
    fireEvent.press(screen.getByTestId('account.phone'));
    expect(screen.getByTestId('phoneBindingSheet.current')).toBeOnTheScreen();
    // The sheet marks itself modal, which hides the backdrop from accessibility queries.
    fireEvent.press(
      screen.getByTestId('phoneBindingSheet.backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('phoneBindingSheet.current')).toBeNull();
  });

  it('sends the chosen language to the service, and the reply replaces the user', async () => {
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    // Two replies are queued because the test presses the same language twice.
    const { sent, client } = fakeService([
      { status: 200, body: { user: { id: 1, name: 'Азиза', surname: 'Каримова', locale: 'ru' } } },
      { status: 200, body: { user: { id: 1, name: 'Азиза', surname: 'Каримова', locale: 'ru' } } },
    ]);
    renderApp(client);
    await act(async () => fireEvent.press(screen.getByTestId('account.language.ru')));
    expect(sent).toEqual([
      { method: 'POST', url: 'https://api.test/api/me', body: { locale: 'ru' } },
    ]);
    // The user began with the locale "uz", so "ru" here must come from the reply.
    expect(sessionUser()?.locale).toBe('ru');
    expect(screen.getByTestId('account.title')).toHaveTextContent('Профиль');

    // The language already chosen goes to the service again.
    await act(async () => fireEvent.press(screen.getByTestId('account.language.ru')));
    expect(sent).toHaveLength(2);
  });

  it('keeps the chosen language when the service cannot be reached', async () => {
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    const { sent, client } = fakeService([]);
    renderApp(client);
    await act(async () => fireEvent.press(screen.getByTestId('account.language.ru')));
    // One attempt is made and not repeated, and the choice survives on screen and in storage.
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('account.title')).toHaveTextContent('Профиль');
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
    // Compares identity: the failed request leaves the very same user object in the session.
    expect(sessionUser()).toBe(user);
  });

  it('logs out to the signed-out view', async () => {
    // The token is stored first, so its absence at the end shows that logging out removed it.
    await secureStorage.write('vexel.session.token', 'vx_t');
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('account.logOut')));
    expect(screen.getByTestId('account.signedOut')).toBeOnTheScreen();
    expect(secureStorage.values.has('vexel.session.token')).toBe(false);
  });

  it('offers to bind an e-mail only to a user without one', () => {
    // The shared user has no e-mail in its JSON, so this second profile covers the other case.
    const withEmail = UserProfile.fromJson({ id: 2, name: 'Сергей', email: 's@example.uz' });
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    renderApp();
    expect(screen.getByTestId('account.email.title')).toHaveTextContent('Почта боғлаш');
    // Swapping the user under a mounted screen checks that the row disappears without a remount.
    act(() =>
      sessionStore.setState({
        holder: { status: 'loaded', session: { user: withEmail, bookings: [] } },
      }),
    );
    expect(screen.queryByTestId('account.email')).toBeNull();
  });
});
