/*
 * Tests the profile screen inside an in-memory router, with the real stores on top of faked
 * storage, fetch and device check. beforeEach signs in a user, resets the stores and starts the
 * language service; each test then renders /profile, presses elements by testID and checks the
 * texts, the stores, the storage or the path. A test that needs another user, configuration or
 * reply has to set it before its action, since beforeEach has already put the defaults in place.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeFetch } from '@/core/api/fakeFetch';
import { snackbarStore } from '@/core/components/snackbarStore';
import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { pinSetupQuestion } from '@/core/lock/lockSheets';
import { LogViewerScreen } from '@/core/logger/LogViewerScreen';
import { fakeDeviceAuth } from '@/core/platform/deviceAuth.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { sessionStore } from '@/core/session/session';
import { signedOutSession } from '@/core/session/sessionStore';
import { tokenStore } from '@/core/session/tokenStore';
import { darkPalette } from '@/core/theme/palette';
import { appSettingsStore, launchPrefsStore, localeStore } from '@/core/settings/settingsStores';

import { ProfileTestLayout } from './__fixtures__/profileTestLayout';
import { ProfileScreen } from './ProfileScreen';
import { profileLanguage } from './settings/profileLanguage';
import { UserProfile } from '@/core/records/userProfile';

/**
 * Has a phone but no e-mail, which decides the rows the tests expect: the phone is the subtitle of
 * its row, and the row for adding an e-mail is shown.
 */
const aziza = UserProfile.fromJson({
  id: 1,
  name: 'Азиза Каримова',
  phone: '+998901234567',
  locale: 'uz',
});

const realFetch = globalThis.fetch;
/**
 * The POST requests of the current test in the order they were sent, emptied in beforeEach.
 */
let posts: { path: string; body: unknown }[] = [];
/**
 * Set by a test to replace the default answer to POST /api/me; undefined keeps the default.
 */
let profileReply: { status: number; body: unknown } | undefined;

/**
 * Makes a page that shows just its name, so that a row's push has a route to land on without
 * rendering the real page.
 */
function page(name: string) {
  return function OtherPage() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
}

/**
 * Returns the router's result, whose getPathname tells where a press has led.
 */
function renderProfile() {
  return renderRouter(
    {
      _layout: ProfileTestLayout,
      'profile/index': ProfileScreen,
      'profile/email': page('email'),
      'profile/documents': page('documents'),
      'profile/notifications': page('notifications'),
      'profile/log': () => <LogViewerScreen onClose={() => {}} />,
    },
    { initialUrl: '/profile' },
  );
}

/**
 * Replaces the whole session. Called again in a test before rendering, it overrides the user from
 * beforeEach.
 */
const signIn = (user: UserProfile) =>
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });

/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach fails before
 * the language service starts.
 */
let stopLanguage = () => {};

beforeEach(async () => {
  // Comes before the two load() calls below, so that they do not meet values written by an earlier
  // test, such as 'vexel.theme'.
  secureStorage.reset({ 'vexel.session.token': 'vx_t' });
  tokenStore.setState({ token: 'vx_t' });
  // Tests begin in Uzbek, which is why the expected texts are Uzbek until a test picks Russian.
  localeStore.setState({ language: 'uz', pendingChoice: null });
  await launchPrefsStore.getState().load();
  await appSettingsStore.getState().load();
  // An empty configuration leaves the rows at their defaults; a test that hides some sets its own.
  remoteConfigStore.setState({ config: RemoteConfig.fromJson({}) });
  snackbarStore.setState({ current: null });
  fakeDeviceAuth.reset();
  signIn(aziza);
  posts = [];
  profileReply = undefined;
  globalThis.fetch = fakeFetch((url, init) => {
    const path = new URL(url).pathname;
    // Records a POST to whatever path before choosing a reply, so a refused request is still
    // listed.
    if (init?.method === 'POST') posts.push({ path, body: JSON.parse(String(init.body)) });
    if (path === '/api/me' && init?.method === 'POST') {
      // The default reply accepts the change and names 'ru', the language the tests choose.
      return (
        profileReply ?? {
          status: 200,
          body: { user: { id: 1, name: 'Азиза Каримова', locale: 'ru' } },
        }
      );
    }
    if (path === '/api/config') return { status: 200, body: {} };
    return undefined;
  });
  // Started last, when the stores and fetch it may use are in place. The returned function stops
  // it after the test, so that two of them never listen to the same store.
  stopLanguage = profileLanguage.start();
});

afterEach(() => {
  stopLanguage();
  globalThis.fetch = realFetch;
});

/**
 * Returns the element, not its text, and throws when there is none. Checks for absence therefore
 * use queryByTestId instead.
 */
const texts = (testID: string) => screen.getByTestId(testID);

// A sheet marks itself modal, which hides its backdrop from accessibility queries.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

describe('profile screen', () => {
  it('switches every text to the chosen language and sends it to the service', async () => {
    renderProfile();
    expect(texts('profile.title')).toHaveTextContent('Профил');
    // The label names both languages and puts the current one first, so it turns from 'Тил / Язык'
    // into 'Язык / Til'.
    expect(texts('profile.languageLabel')).toHaveTextContent('Тил / Язык');
    expect(texts('profile.row.notifications.title')).toHaveTextContent('Билдиришномалар');
    await act(async () => fireEvent.press(texts('profile.language.ru')));
    expect(texts('profile.title')).toHaveTextContent('Профиль');
    expect(texts('profile.languageLabel')).toHaveTextContent('Язык / Til');
    expect(texts('profile.row.notifications.title')).toHaveTextContent('Уведомления');
    expect(texts('profile.logOut')).toHaveTextContent('Выйти из аккаунта');
    // The choice has to be kept on the device as well as sent, so it is checked in storage and in
    // the requests.
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
    // Comparing the whole list also proves that the choice was sent once and that nothing else was
    // posted.
    expect(posts).toEqual([{ path: '/api/me', body: { locale: 'ru' } }]);
  });

  it('keeps the chosen language when the service refuses it', async () => {
    // The reply is read when the request comes in, so setting it here, after beforeEach, still
    // takes effect.
    profileReply = { status: 503, body: null };
    renderProfile();
    await act(async () => fireEvent.press(texts('profile.language.ru')));
    expect(texts('profile.title')).toHaveTextContent('Профиль');
    // The choice on the device does not wait for the service: a 503 does not bring 'uz' back.
    expect(localeStore.getState().language).toBe('ru');
  });

  it('shows the user with initials, and the rows that apply', () => {
    renderProfile();
    // The initials are the first letters of the two words: 'Азиза Каримова' gives 'АК'.
    expect(texts('profile.user.initials')).toHaveTextContent('АК');
    expect(texts('profile.row.phone.subtitle')).toHaveTextContent('+998901234567');
    expect(screen.getByTestId('profile.row.email')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.row.documents')).toBeOnTheScreen();
  });

  it('hides the rows the configuration switches off', () => {
    remoteConfigStore.setState({
      config: RemoteConfig.fromJson({ features: { documents: false, payments: false } }),
    });
    // This user has an e-mail, so the row for adding one goes away whatever the configuration
    // says. There is no sign-in phone, just a contact phone, and the phone row shows that number.
    signIn(
      UserProfile.fromJson({
        id: 1,
        name: 'А',
        email: 'a@vexel.uz',
        contactPhone: '+998711234567',
      }),
    );
    renderProfile();
    expect(screen.queryByTestId('profile.row.documents')).toBeNull();
    expect(screen.queryByTestId('profile.row.payments')).toBeNull();
    expect(screen.queryByTestId('profile.row.email')).toBeNull();
    expect(texts('profile.row.phone.title')).toHaveTextContent('Телефон рақами');
    expect(texts('profile.row.phone.subtitle')).toHaveTextContent('+998711234567');
  });

  it('opens the phone binding sheet from the phone row', () => {
    renderProfile();
    // Checked before the press too, so the later find proves that the press opened the sheet.
    expect(screen.queryByTestId('phoneBindingSheet.current')).toBeNull();
    fireEvent.press(texts('profile.row.phone'));
    expect(screen.getByTestId('phoneBindingSheet.current')).toHaveTextContent('+998901234567');
    fireEvent.press(screen.getByTestId('phoneBindingSheet.backdrop', HIDDEN_TOO));
    expect(screen.queryByTestId('phoneBindingSheet.current')).toBeNull();
  });

  it('opens the pages of its rows', async () => {
    const router = renderProfile();
    await act(async () => fireEvent.press(texts('profile.row.documents')));
    expect(router.getPathname()).toBe('/profile/documents');
  });

  it('shows the signed-out card without a user', () => {
    // The holder is still 'loaded' here; it is the session that has no user.
    sessionStore.setState({ holder: { status: 'loaded', session: signedOutSession } });
    renderProfile();
    expect(texts('profile.signedOut')).toHaveTextContent('Сиз кирмагансиз');
    expect(screen.queryByTestId('profile.row.phone')).toBeNull();
  });

  it('logs out with one tap', async () => {
    renderProfile();
    // Nothing is asked in between: the same tap clears the session and removes the stored token.
    await act(async () => fireEvent.press(texts('profile.logOut')));
    expect(sessionStore.getState().holder).toEqual({ status: 'loaded', session: signedOutSession });
    expect(secureStorage.values.has('vexel.session.token')).toBe(false);
  });

  it('switches the theme in the appearance sheet, which stays open', async () => {
    renderProfile();
    expect(texts('profile.row.appearance.subtitle')).toHaveTextContent('Тизимдагидек');
    await act(async () => fireEvent.press(texts('profile.row.appearance')));
    // The check mark stands at the system mode before a choice is made, and moves to the dark one
    // below.
    expect(screen.getByTestId('appearanceSheet.system.check')).toBeOnTheScreen();
    await act(async () => fireEvent.press(texts('appearanceSheet.dark')));
    expect(appSettingsStore.getState().settings.themeMode).toBe('dark');
    expect(secureStorage.values.get('vexel.theme')).toBe('dark');
    expect(screen.getByTestId('appearanceSheet.dark.check')).toBeOnTheScreen();
    // The open sheet itself takes the dark colours at once, without being closed and opened again.
    expect(texts('appearanceSheet')).toHaveStyle({ backgroundColor: darkPalette.surface });
    expect(screen.queryByTestId('appearanceSheet.system.check')).toBeNull();
    expect(texts('profile.row.appearance.subtitle')).toHaveTextContent('Тунги');
  });

  it('switches the app lock on with the device check and a new PIN, and off at once', async () => {
    // Registers the test for the PIN question, so that it can give the answer itself after the
    // switch is turned.
    const unregister = pinSetupQuestion.register('test-pin-sheet');
    renderProfile();
    // Waits for the row, since whether the device offers the check is not known at the first
    // render.
    const row = await screen.findByTestId('profile.row.fingerprint');
    expect(texts('profile.row.fingerprint.subtitle')).toHaveTextContent('Ўчирилган');
    await act(async () => fireEvent(texts('profile.row.fingerprint.switch'), 'valueChange', true));
    // The lock goes on after two steps, the device check and then the new PIN; true reports that
    // the PIN was set.
    await act(async () => pinSetupQuestion.answer(true));
    expect(fakeDeviceAuth.requests).toHaveLength(1);
    expect(appSettingsStore.getState().settings.lockEnabled).toBe(true);
    expect(texts('profile.row.fingerprint.subtitle')).toHaveTextContent('Ёқилган');
    // A tap on the row switches to the opposite of the current state.
    await act(async () => fireEvent.press(row));
    expect(appSettingsStore.getState().settings.lockEnabled).toBe(false);
    // Still the one request from switching on, so switching off did not ask the device again.
    expect(fakeDeviceAuth.requests).toHaveLength(1);
    unregister();
  });

  it('leaves the lock off and says so when the device check fails', async () => {
    // Set before the press, because the device check takes its answer when it is asked.
    fakeDeviceAuth.answer = { kind: 'cancelled' };
    renderProfile();
    const row = await screen.findByTestId('profile.row.fingerprint');
    await act(async () => fireEvent.press(row));
    expect(appSettingsStore.getState().settings.lockEnabled).toBe(false);
    expect(snackbarStore.getState().current?.text).toBe('Тасдиқлаб бўлмади. Яна уриниб кўринг.');
  });

  it('saves a tester code from the build label and shows it there', async () => {
    renderProfile();
    expect(texts('profile.build.text')).toHaveTextContent('build 1');
    // The tester-code sheet needs two taps on the build label; a long press leads to the log
    // instead.
    fireEvent.press(texts('profile.build'));
    fireEvent.press(texts('profile.build'));
    // The spaces around the code are dropped on saving, as the label 'build 1 · QA-7' shows.
    fireEvent.changeText(await screen.findByTestId('testerCodeSheet.input'), ' QA-7 ');
    await act(async () => fireEvent.press(texts('testerCodeSheet.send')));
    expect(screen.queryByTestId('testerCodeSheet')).toBeNull();
    expect(texts('profile.build.text')).toHaveTextContent('build 1 · QA-7');
    expect(snackbarStore.getState().current?.text).toBe(
      'Код сақланди. Онбординг қайтадан кўрсатилади',
    );
  });

  it('changes nothing when the tester-code sheet is closed without sending', async () => {
    // Stores a code first, so that the test can tell an untouched value from a cleared one.
    await launchPrefsStore.getState().setOnboardingPreview('OLD');
    renderProfile();
    fireEvent.press(texts('profile.build'));
    fireEvent.press(texts('profile.build'));
    fireEvent.changeText(await screen.findByTestId('testerCodeSheet.input'), 'NEW');
    await act(async () =>
      fireEvent.press(screen.getByTestId('testerCodeSheet.backdrop', HIDDEN_TOO)),
    );
    // Closing by the backdrop gives no code, so the typed 'NEW' is dropped and no snack bar
    // appears.
    expect(texts('profile.build.text')).toHaveTextContent('build 1 · OLD');
    expect(snackbarStore.getState().current).toBeNull();
  });

  it('opens the log viewer with a long press on the build label', async () => {
    const router = renderProfile();
    await act(async () => fireEvent(texts('profile.build'), 'longPress'));
    expect(router.getPathname()).toBe('/profile/log');
  });
});
