/*
 * Renders `SplashCover` around a one-line page and checks when the splash lies over it, what that
 * does to the page beneath, and when pop-ups may open. The cover takes no props for this. It reads
 * shared stores for the session, the preferences, the splash's minimum time and the remote
 * configuration, so a test sets those first and renders afterwards. Because the stores outlive a
 * test, they are put back to their first states after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { mayPopUpNow } from '@/core/lock/screenOwner';
import { sessionStore } from '@/core/session/session';
import { signedOutSession, type SessionHolder } from '@/core/session/sessionStore';
import { launchPrefsStore } from '@/core/settings/settingsStores';

import { SplashCover } from './SplashCover';
import { splashMinTimeStore } from './splashMinTimeSingleton';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Taken when the module loads, before a test has changed a store, so `afterEach` has an untouched
 * state to return to.
 */
const initial = {
  session: sessionStore.getState(),
  prefs: launchPrefsStore.getState(),
  splash: splashMinTimeStore.getState(),
  config: remoteConfigStore.getState(),
};

type Start = Readonly<{ session: boolean; prefs: boolean; splash: boolean }>;

/**
 * Each flag says that one part of the start is finished, so the start is over only when all three
 * are true.
 */
function setStart({ session, prefs, splash }: Start) {
  const holder: SessionHolder = session
    ? { status: 'loaded', session: signedOutSession }
    : { status: 'loading' };
  sessionStore.setState({ holder });
  // Only `loaded` varies. The other preferences keep their first values, so the object stays
  // complete for whoever reads it.
  launchPrefsStore.setState({ prefs: { ...initial.prefs.prefs, loaded: prefs } });
  splashMinTimeStore.setState({ done: splash });
}

function renderCover() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language="ru">
        <SplashCover>
          <Text testID="first.page">page</Text>
        </SplashCover>
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  // The `true` replaces the whole state instead of merging into it, so nothing a test added
  // survives.
  sessionStore.setState(initial.session, true);
  launchPrefsStore.setState(initial.prefs, true);
  splashMinTimeStore.setState(initial.splash, true);
  remoteConfigStore.setState(initial.config, true);
});

describe('splash cover', () => {
  it.each<[string, Start, boolean]>([
    ['covers while the session is loading', { session: false, prefs: true, splash: true }, true],
    [
      'covers while the preferences are loading',
      { session: true, prefs: false, splash: true },
      true,
    ],
    ['covers while the minimum time runs', { session: true, prefs: true, splash: false }, true],
    ['uncovers once the start is over', { session: true, prefs: true, splash: true }, false],
  ])('%s', (_name, start, covered) => {
    setStart(start);
    renderCover();
    // The page is drawn either way, so that it shows the moment the splash goes.
    expect(screen.getByTestId('first.page', { includeHiddenElements: true })).toBeTruthy();
    // The queries below skip hidden elements by default. A covered page is therefore not found
    // here, although the query above with `includeHiddenElements` has just shown that it is
    // mounted.
    if (covered) {
      expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('first.page')).toBeNull();
    } else {
      expect(screen.queryByTestId('splash.screen')).toBeNull();
      expect(screen.getByTestId('first.page')).toBeOnTheScreen();
    }
  });

  it.each<[string, boolean]>([
    ['while it covers the page', true],
    ['once the start is over', false],
  ])('keeps the page under it out of reach on the web %s', (_name, covered) => {
    // `SplashCover` reads `Platform.OS` as it renders, so the platform has to be swapped before
    // `renderCover`.
    jest.replaceProperty(Platform, 'OS', 'web');
    // With session and preferences in, the minimum time alone decides: `covered` true means `done`
    // false.
    setStart({ session: true, prefs: true, splash: !covered });
    renderCover();
    // No Tab, press or screen reader reaches the page the splash covers.
    expect(screen.getByTestId('splash.page', { includeHiddenElements: true }).props).toMatchObject({
      inert: covered,
      'aria-hidden': covered,
      accessibilityElementsHidden: covered,
    });
  });

  it('holds back the pop-ups a page opens by itself until the splash has gone', () => {
    setStart({ session: true, prefs: true, splash: false });
    renderCover();
    expect(mayPopUpNow()).toBe(false);
    // `act` lets the re-render and the layout effect's cleanup finish, and that cleanup gives up
    // the pop-up claim the last expectation depends on.
    act(() => splashMinTimeStore.setState({ done: true }));
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(mayPopUpNow()).toBe(true);
  });

  it('leaves a maintenance screen uncovered', () => {
    // The minimum time is still running, so the start alone would cover the page. The maintenance
    // flag closes the gate, and that is what leaves it uncovered.
    setStart({ session: true, prefs: true, splash: false });
    remoteConfigStore.setState({ config: RemoteConfig.fromJson({ maintenance: { on: true } }) });
    renderCover();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(screen.getByTestId('first.page')).toBeOnTheScreen();
  });
});
