/*
 * Renders the splash on its own and checks its timings, its logo, its tagline and its background
 * against the remote configuration. Time is Jest's fake clock, so a test moves through the motion
 * and the wait for the ring by advancing it. The usual order is to apply a configuration, await
 * the render, which also lets the motion start, and then advance. One test applies its
 * configuration in mid-motion on purpose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { lightPalette } from '@/core/theme/palette';

import { SplashScreen } from './SplashScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const initialState = remoteConfigStore.getState();

/**
 * Builds a new configuration from the splash section alone, so a second call replaces the first
 * one's settings and does not add to them.
 */
function applySplashConfig(splash: Record<string, unknown>) {
  remoteConfigStore.setState({ config: RemoteConfig.fromJson({ splash }) });
}

async function renderSplash(language: AppLanguage = 'ru') {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language={language}>
        <SplashScreen />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  // lets the reduced-motion query answer, which starts the motion
  await act(async () => {});
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // Fake timers go in before anything renders, so the animation and the hint's wait are both
  // scheduled on the clock that `advance` moves.
  jest.useFakeTimers();
  remoteConfigStore.setState(initialState, true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash screen', () => {
  it('shows the ring only when the start outlasts the motion and the hint time', async () => {
    await renderSplash();
    // The default motion takes 1100 ms. No ring at 1950 ms and a ring at 2050 ms puts the default
    // hint time between 850 and 950 ms after the motion's end.
    advance(1950);
    expect(screen.queryByTestId('splash.slowHint')).toBeNull();
    advance(100);
    expect(screen.getByTestId('splash.slowHint')).toBeOnTheScreen();
  });

  it('runs the rest of the motion at the length of a configuration that arrives meanwhile', async () => {
    await renderSplash();
    advance(100);
    // The default motion is 1100 ms; at 100 ms a configuration makes it 400 ms long, so the
    // remaining 10/11 of it take 364 ms and the ring follows 300 ms later, at about 764 ms.
    act(() => applySplashConfig({ motionMs: 400, slowHintMs: 300 }));
    // This reaches 700 ms in total, short of the expected 764 ms, and the next 100 ms pass it.
    advance(600);
    expect(screen.queryByTestId('splash.slowHint')).toBeNull();
    advance(100);
    expect(screen.getByTestId('splash.slowHint')).toBeOnTheScreen();
  });

  it('follows configured timings', async () => {
    applySplashConfig({ motionMs: 400, slowHintMs: 300 });
    await renderSplash();
    // The ring is due at 400 + 300 = 700 ms, so the checks at 650 and 750 ms lie on either side of
    // it.
    advance(650);
    expect(screen.queryByTestId('splash.slowHint')).toBeNull();
    advance(100);
    expect(screen.getByTestId('splash.slowHint')).toBeOnTheScreen();
  });

  it('never shows the ring with a hint time of 0', async () => {
    applySplashConfig({ slowHintMs: 0 });
    await renderSplash();
    // A hint time of 0 turns the ring off; it does not mean "at once". A whole minute goes by to
    // show that it is not merely late.
    advance(60_000);
    expect(screen.queryByTestId('splash.slowHint')).toBeNull();
  });

  it('starts the logo invisible and slightly enlarged', async () => {
    await renderSplash();
    // At progress 0 the logo's eased value is 0, so its scale is 1 + (1 - 0) * 0.055 = 1.055.
    expect(screen.getByTestId('splash.logo')).toHaveStyle({
      opacity: 0,
      transform: [{ scale: 1.055 }],
    });
  });

  it('shows the logo fully at once when the system reduces motion', async () => {
    // The spy has to be in place before the render, because the splash asks the system once it is
    // mounted. The answer arrives during the empty `act` in `renderSplash`.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderSplash();
    expect(screen.getByTestId('splash.logo')).toHaveStyle({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
    // without the motion, the hint time counts from the start
    advance(950);
    expect(screen.getByTestId('splash.slowHint')).toBeOnTheScreen();
  });

  it('shows the default tagline in capitals and raises the logo for it', async () => {
    await renderSplash();
    // The screen is rendered in Russian here, yet the default tagline is expected in Uzbek.
    expect(screen.getByTestId('splash.tagline')).toHaveTextContent('ИШОНЧЛИ ҲИМОЯ');
    expect(screen.getByTestId('splash.tagline.rule')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.logoSlot')).toHaveStyle({
      transform: [{ translateY: -16 }],
    });
  });

  it.each<[AppLanguage, string]>([
    ['ru', 'НАДЁЖНАЯ ЗАЩИТА'],
    ['uz', 'ИШОНЧЛИ ҲИМОЯ'],
  ])('picks the configured tagline of %s', async (language, shown) => {
    applySplashConfig({ tagline: { ru: 'Надёжная защита', uz: 'Ишончли ҳимоя' } });
    await renderSplash(language);
    expect(screen.getByTestId('splash.tagline')).toHaveTextContent(shown);
  });

  it('leaves out tagline and rule and centres the logo when the tagline is empty', async () => {
    applySplashConfig({ tagline: { ru: '', uz: '' } });
    await renderSplash('uz');
    expect(screen.queryByTestId('splash.tagline')).toBeNull();
    expect(screen.queryByTestId('splash.tagline.rule')).toBeNull();
    // The slot is raised only to make room for a tagline, so without one the logo stays in the
    // exact centre.
    expect(screen.getByTestId('splash.logoSlot')).not.toHaveStyle({
      transform: [{ translateY: -16 }],
    });
  });

  it.each([
    ['#0A834E', '#0A834E'],
    ['0xFF0A834E', '#0A834E'],
    ['#FFF', lightPalette.bg],
    ['', lightPalette.bg],
  ])('paints background %j as %s', async (bg, expected) => {
    // Eight digits carry the alpha first, so 0xFF0A834E is the opaque #0A834E. Three digits or
    // none are no colour to the parser, and the palette's background takes over.
    applySplashConfig({ bg });
    await renderSplash();
    expect(screen.getByTestId('splash.screen')).toHaveStyle({ backgroundColor: expected });
  });
});
