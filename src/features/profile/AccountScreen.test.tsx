import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import RootLayout from '@/app/RootLayout';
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

function renderApp() {
  return renderRouter({ _layout: RootLayout, index: AccountScreen }, { initialUrl: '/' });
}

beforeEach(() => {
  secureStorage.reset();
  sessionStore.setState({ holder: { status: 'loading' } });
  localeStore.getState().restoreStoredLocale('uz');
});

describe('account screen', () => {
  it('waits for the session, then shows who is signed in', () => {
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
    await act(async () => fireEvent.press(screen.getByTestId('account.language.ru')));
    expect(screen.getByTestId('account.title')).toHaveTextContent('Профиль');
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
  });

  it('shows the phone number in a row that opens the phone binding sheet', () => {
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    renderApp();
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

  it('logs out to the signed-out view', async () => {
    await secureStorage.write('vexel.session.token', 'vx_t');
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('account.logOut')));
    expect(screen.getByTestId('account.signedOut')).toBeOnTheScreen();
    expect(secureStorage.values.has('vexel.session.token')).toBe(false);
  });

  it('offers to bind an e-mail only to a user without one', () => {
    const withEmail = UserProfile.fromJson({ id: 2, name: 'Сергей', email: 's@example.uz' });
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    renderApp();
    expect(screen.getByTestId('account.email.title')).toHaveTextContent('Почта боғлаш');
    act(() =>
      sessionStore.setState({
        holder: { status: 'loaded', session: { user: withEmail, bookings: [] } },
      }),
    );
    expect(screen.queryByTestId('account.email')).toBeNull();
  });
});
