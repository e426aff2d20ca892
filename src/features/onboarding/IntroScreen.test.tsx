/*
 * Runs the whole intro screen on the settings and configuration stores, with a fake secure
 * storage, and follows taps through the language step, the slides and the greeting. The stores are
 * filled before rendering, because the screen picks its first step once, on mounting. The tests
 * then compare what is on screen with what the preferences hold and what was written to storage.
 * Timers are faked, so delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { defaultLaunchPrefs } from '@/core/settings/launchPrefsStore';
import { launchPrefsStore, localeStore } from '@/core/settings/settingsStores';
import { useAppLanguage } from '@/core/settings/useSettings';

import { IntroScreen } from './IntroScreen';

/**
 * Metrics given up front let the provider render its children without waiting for a native
 * measurement. The swipe test counts its pages in this width of 390.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Three slides, so the last page is two steps from the first. None has an address.
 */
const SLIDES = [
  { image: 'intro_find', title: { ru: 'Юрист рядом', uz: 'Юрист ёнингизда' }, text: 'Поиск' },
  { image: 'intro_book', title: { ru: 'Запись за минуту', uz: 'Бир дақиқада ёзилиш' } },
  { image: 'intro_pay', title: { ru: 'Безопасная оплата', uz: 'Хавфсиз тўлов' } },
];

type Onboarding = Readonly<{
  askLanguage?: boolean;
  version?: number;
  slides?: readonly object[];
}>;

/**
 * The overrides are spread last, so a test names only what differs from an enabled intro of
 * version 3 that asks for a language. Called again after rendering, it acts as a new configuration
 * arriving while the intro is open.
 */
function configure(onboarding: Onboarding) {
  remoteConfigStore.setState({
    config: RemoteConfig.fromJson({
      onboarding: { enabled: true, askLanguage: true, version: 3, slides: SLIDES, ...onboarding },
    }),
  });
}

/**
 * The preferences are replaced as a whole, which also clears the seen version left by an earlier
 * test.
 */
function setUp(onboarding: Onboarding = {}, languageChosen = false) {
  configure(onboarding);
  launchPrefsStore.setState({ prefs: { ...defaultLaunchPrefs, loaded: true, languageChosen } });
  // The language is read from the settings here, so a tap on a language tile renders the tree
  // again in the new language.
  function App() {
    const language = useAppLanguage();
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppTextsProvider language={language}>
          <IntroScreen />
        </AppTextsProvider>
      </SafeAreaProvider>
    );
  }
  render(<App />);
}

// A tap, and the 160 ms that the language tiles take to show a new selection.
async function tap(testID: string) {
  // The async act lets promises started by the press settle before the clock moves on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  act(() => jest.advanceTimersByTime(200));
}
const prefs = () => launchPrefsStore.getState().prefs;

// Storage and the locale store outlive a test, so both are put back. Restoring "ru" sets the
// language in force without storing it; the tests that expect no stored locale depend on that.
beforeEach(() => {
  jest.useFakeTimers();
  secureStorage.reset();
  localeStore.getState().restoreStoredLocale('ru');
});
afterEach(() => jest.useRealTimers());

describe('intro language step', () => {
  it('comes first while a language is asked for and none is chosen', async () => {
    setUp();
    expect(screen.getByText('Выберите язык')).toBeOnTheScreen();
    expect(screen.getByTestId('intro.language.ru')).toBeChecked();
    expect(screen.queryByTestId('intro.slide.0')).toBeNull();

    await tap('intro.language.uz');
    expect(secureStorage.values.get('vexel.locale')).toBe('uz');
    expect(prefs().languageChosen).toBe(true);
    // The step stays until the user goes on, now in the chosen language.
    expect(screen.getByTestId('intro.language.uz')).toBeChecked();
    expect(screen.getByTestId('intro.next')).toHaveTextContent('Кейинги');

    await tap('intro.next');
    expect(screen.getByTestId('intro.slide.0.title')).toHaveTextContent('Юрист ёнингизда');
    // Leaving the language step does not finish the intro: no version counts as seen until the
    // slides are ended too.
    expect(prefs().onboardingSeen).toBe(0);
  });

  it('keeps the language in force when the user goes on without a tap', async () => {
    setUp();
    await tap('intro.next');
    // Russian was only in force until now; going on stores it as the user's choice.
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
    expect(screen.getByTestId('intro.slide.0')).toBeOnTheScreen();
  });

  // Either condition is enough alone: the first row still asks for a language, and the second has
  // none chosen.
  it.each([
    ['a language was chosen before', {}, true],
    ['no language is asked for', { askLanguage: false }, false],
  ])('is left out when %s', (_name, onboarding, chosen) => {
    setUp(onboarding, chosen);
    expect(screen.queryByTestId('intro.language.ru')).toBeNull();
    expect(screen.getByTestId('intro.slide.0.title')).toHaveTextContent('Юрист рядом');
  });
});

describe('intro slides', () => {
  it('turns the pages with "Next" and marks the version seen with "Start" on the last', async () => {
    setUp({}, true);
    expect(screen.getByTestId('intro.next')).toHaveTextContent('Далее');
    expect(screen.getByTestId('intro.skip')).toHaveTextContent('Пропустить');
    await tap('intro.next');
    await tap('intro.next');

    expect(screen.queryByTestId('intro.next')).toBeNull();
    expect(screen.queryByTestId('intro.skip')).toBeNull();
    // Reaching the last page records nothing yet; the tap on "Start" does, and storage holds the
    // version as text.
    expect(prefs().onboardingSeen).toBe(0);
    await tap('intro.start');
    expect(prefs().onboardingSeen).toBe(3);
    expect(secureStorage.values.get('vexel.onboarding.seen')).toBe('3');
  });

  it('follows a swipe to another page', () => {
    setUp({}, true);
    // An offset of 780 is two page widths, which is index 2, the last of the three slides.
    fireEvent.scroll(screen.getByTestId('intro.pager'), {
      nativeEvent: { contentOffset: { x: 2 * 390, y: 0 } },
    });
    expect(screen.getByTestId('intro.start')).toHaveTextContent('Начать');
  });

  it('ends the intro from the first page with "Skip"', async () => {
    setUp({ version: 5 }, true);
    await tap('intro.skip');
    expect(prefs().onboardingSeen).toBe(5);
  });

  it('stores no language on finishing when none is asked for', async () => {
    setUp({ askLanguage: false });
    await tap('intro.skip');
    expect(prefs().onboardingSeen).toBe(3);
    expect(secureStorage.values.has('vexel.locale')).toBe(false);
  });

  it('keeps the language in force on finishing when one became due meanwhile', async () => {
    setUp({ askLanguage: false });
    // The step was settled on mounting, so the slides stay on screen. Finishing reads the
    // configuration from the store at that moment, finds the language now asked for, and so stores
    // the one in force.
    act(() => configure({ askLanguage: true }));
    await tap('intro.skip');
    expect(prefs()).toMatchObject({ onboardingSeen: 3, languageChosen: true });
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
  });

  it('draws a picture for a slide without an address, and leaves a broken one empty', () => {
    setUp(
      {
        slides: [
          { image: 'intro_find', title: 'Поиск' },
          { imageUrl: 'https://cdn.test/missing.png', title: 'Запись' },
        ],
      },
      true,
    );
    // The drawing is hidden from accessibility, and the query would pass over it without this
    // option.
    expect(
      screen.getByTestId('intro.slide.0.picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const image = screen.getByTestId('intro.slide.1.picture.image');
    expect(image.props.source?.[0]?.uri).toBe('https://cdn.test/missing.png');

    // The failed address is remembered, and an empty box of the same size takes the image's place;
    // the drawing is only for slides without an address.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('intro.slide.1.picture.image')).toBeNull();
    expect(screen.getByTestId('intro.slide.1.picture.empty')).toBeOnTheScreen();
  });
});

describe('intro without slides', () => {
  it('asks for the language, then starts at once', async () => {
    // Without slides the language step is the whole intro, so its button finishes directly and one
    // tap stores both the language and the seen version.
    setUp({ slides: [] });
    expect(screen.queryByTestId('intro.next')).toBeNull();
    await tap('intro.start');
    expect(prefs()).toMatchObject({ onboardingSeen: 3, languageChosen: true });
    expect(secureStorage.values.get('vexel.locale')).toBe('ru');
  });

  it('shows only the greeting and "Start" when the language is chosen', async () => {
    // With no slides and no language due, the greeting is the only content left.
    setUp({ slides: [] }, true);
    expect(screen.getByTestId('intro.welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro.skip')).toBeNull();
    expect(screen.queryByTestId('intro.language.ru')).toBeNull();
    await tap('intro.start');
    expect(prefs().onboardingSeen).toBe(3);
  });
});
