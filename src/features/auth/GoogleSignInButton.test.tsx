/*
 * Checks the Google button against a mocked sign-in whose outcome each test chooses. The client id
 * reaches the button through the global remote config store, and its failures are read back from
 * the global snackbar store and the log, so these are reset around the tests. Between them the
 * tests walk the button's phases: idle, busy, waiting on the web page and back to idle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snackbarStore } from '@/core/components/snackbarStore';
import { remoteConfigStore } from '@/core/config/configStores';
import { defaultRemoteConfig } from '@/core/config/remoteConfig';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';

import { GoogleSignInButton } from './GoogleSignInButton';
import type { GoogleSignInOutcome } from './googleSignInOutcome';
import type { HandoffWaiting } from './googleWebHandoff';

/**
 * The third argument is optional here, so the mocks reach it with "?.", although the button passes
 * it on every attempt.
 */
type SignIn = (
  clientId: string,
  locale: string,
  waiting?: HandoffWaiting,
) => Promise<GoogleSignInOutcome>;

function renderButton(clientId: string | null, outcome: Promise<GoogleSignInOutcome> | SignIn) {
  // Set before rendering, since the button takes the client id from the configuration and not from
  // a prop.
  remoteConfigStore.setState({ config: { ...defaultRemoteConfig, googleClientId: clientId } });
  // A promise serves tests that only need a result; a function serves those that must act on the
  // waiting callbacks during the attempt.
  const signInWithGoogle = jest.fn<Promise<GoogleSignInOutcome>, Parameters<SignIn>>(
    typeof outcome === 'function' ? outcome : () => outcome,
  );
  render(
    <AppTextsProvider language="ru">
      <GoogleSignInButton googleSignIn={{ signInWithGoogle }} />
    </AppTextsProvider>,
  );
  return signInWithGoogle;
}

/**
 * The Russian text, matching the language given to the provider in renderButton.
 */
const FAILED = 'Не удалось войти через Google. Попробуйте ещё раз или войдите по номеру';

beforeEach(() => {
  snackbarStore.setState({ current: null });
  clearLogLines();
});
// Once at the end is enough within this suite, because each renderButton call overwrites the
// configuration anyway.
afterAll(() => remoteConfigStore.setState({ config: defaultRemoteConfig }));

describe('GoogleSignInButton', () => {
  // Null falls back to an empty string and the spaces are trimmed to one, so all three cases end
  // in the same early return.
  it.each([null, '', '   '])('takes no space for the client id %j', (clientId) => {
    renderButton(clientId, Promise.resolve({ kind: 'cancelled' }));
    expect(screen.queryByTestId('google')).toBeNull();
  });

  it('signs in with the trimmed client id, once at a time, showing progress meanwhile', async () => {
    // The promise executor runs at once, so finish already holds the real resolver when the button
    // is rendered; the empty function only gives it a starting value.
    let finish: (outcome: GoogleSignInOutcome) => void = () => {};
    const signIn = renderButton(
      ' web.apps.googleusercontent.com ',
      new Promise((resolve) => (finish = resolve)),
    );
    expect(screen.getByTestId('google')).toHaveTextContent('Войти через Google');
    await act(async () => fireEvent.press(screen.getByTestId('google')));
    // The attempt is still pending and its page has not been reported open, so this second press
    // neither starts another nor stops the first.
    await act(async () => fireEvent.press(screen.getByTestId('google')));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith('web.apps.googleusercontent.com', 'ru', expect.anything());
    expect(screen.getByTestId('google.busy')).toBeOnTheScreen();

    await act(async () => finish({ kind: 'signedIn', via: 'web' }));
    expect(screen.getByTestId('google.mark')).toBeOnTheScreen();
    expect(snackbarStore.getState().current).toBeNull();
  });

  it.each<[GoogleSignInOutcome, string | null]>([
    [{ kind: 'failed', reason: 'DEVELOPER_ERROR' }, FAILED],
    [{ kind: 'cancelled' }, null],
  ])('after %j shows %j', async (outcome, text) => {
    renderButton('web.apps.googleusercontent.com', Promise.resolve(outcome));
    await act(async () => fireEvent.press(screen.getByTestId('google')));
    expect(snackbarStore.getState().current?.text ?? null).toBe(text);
    if (text !== null) expect(snackbarStore.getState().current?.durationMs).toBe(4000);
    // The button logs failures with the prefix "google: ", so the filter ignores unrelated lines;
    // a cancelled attempt must leave none.
    const lines = logSnapshot().filter((line) => line.includes(' google: '));
    expect(lines).toHaveLength(text === null ? 0 : 1);
  });

  it('lets the user stop waiting once the web page is open', async () => {
    renderButton('web.apps.googleusercontent.com', async (_clientId, _locale, waiting) => {
      // Reporting the page as open moves the button from busy to waiting, the one phase in which a
      // press aborts. The mock then stays pending until that abort, so the attempt ends only
      // through the second press.
      waiting?.onOpened();
      await new Promise((resolve) => waiting?.signal.addEventListener('abort', resolve));
      return { kind: 'cancelled' };
    });
    await act(async () => fireEvent.press(screen.getByTestId('google')));
    const button = screen.getByTestId('google');
    expect(button).toHaveTextContent('Отменить вход через Google');
    expect(button).toBeEnabled();
    expect(screen.getByTestId('google.busy')).toBeOnTheScreen();

    await act(async () => fireEvent.press(button));
    // The abort resolves the mock as cancelled, which brings back the idle label and mark without
    // a snackbar.
    expect(screen.getByTestId('google')).toHaveTextContent('Войти через Google');
    expect(screen.getByTestId('google.mark')).toBeOnTheScreen();
    expect(snackbarStore.getState().current).toBeNull();
  });
});
