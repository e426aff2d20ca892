/*
 * Renders the gate around a marker text and checks which of the two appears, the app or a notice.
 * The configuration is written straight into its store, while the build number and the link opener
 * are fakes reset before each test. A change to the store while the gate is mounted has to redraw
 * it, which the retry and link tests rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { fakeBuildInfo } from '@/core/platform/buildInfo.fake';
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';

import { AppGate } from './AppGate';

/**
 * Kept from before any test changes the store, so that each test can start from it.
 */
const initialState = remoteConfigStore.getState();

/**
 * Merges the new configuration into the store and leaves its other members, such as a mocked
 * `refresh`, in place.
 */
function applyConfig(json: Record<string, unknown>) {
  remoteConfigStore.setState({ config: RemoteConfig.fromJson(json) });
}

function renderGate(language: AppLanguage = 'ru') {
  return render(
    <AppTextsProvider language={language}>
      <AppGate>
        <Text testID="app.content">app</Text>
      </AppGate>
    </AppTextsProvider>,
  );
}

beforeEach(() => {
  // `true` replaces the whole state instead of merging, which also drops a `refresh` mock left by
  // an earlier test.
  remoteConfigStore.setState(initialState, true);
  fakeBuildInfo.value = { version: '1.0.0', buildNumber: 118 };
  fakeExternalLinks.reset();
});

describe('app gate', () => {
  it('lets the app through with the defaults', () => {
    renderGate();
    expect(screen.getByTestId('app.content')).toBeOnTheScreen();
  });

  it('shows maintenance before the update check, and opens once a retry turns it off', async () => {
    applyConfig({
      maintenance: { on: true, title: { uz: 'Танаффус' } },
      version: { minBuild: 500 },
    });
    // Filled in once `refresh` is called, so the test decides when the refresh ends and can press
    // the button while it is pending.
    let finishRefresh: () => void = () => {};
    const refresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishRefresh = () => {
            // The new configuration drops the maintenance entry but keeps the minimum build, so
            // the gate goes from one notice to the other and not to the app.
            applyConfig({ version: { minBuild: 500 } });
            resolve();
          };
        }),
    );
    remoteConfigStore.setState({ refresh });
    renderGate();
    // Only an Uzbek title is configured and the language is Russian, so the built-in Russian title
    // shows.
    expect(screen.getByTestId('gate.maintenance.title')).toHaveTextContent(
      'Идут технические работы',
    );
    expect(screen.queryByTestId('app.content')).toBeNull();

    fireEvent.press(screen.getByTestId('gate.maintenance.button'));
    // This press comes while the first refresh is pending and must not start a second one.
    fireEvent.press(screen.getByTestId('gate.maintenance.button'));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => finishRefresh());
    // maintenance is off now, but build 118 is below the minimum of 500
    expect(screen.getByTestId('gate.update.title')).toHaveTextContent('Нужно обновить приложение');
  });

  it('shows the configured Uzbek title in Uzbek', () => {
    applyConfig({ maintenance: { on: true, title: { uz: 'Танаффус' } } });
    renderGate('uz');
    expect(screen.getByTestId('gate.maintenance.title')).toHaveTextContent('Танаффус');
    // The title comes from the configuration, the button's label from the app's own texts.
    expect(screen.getByTestId('gate.maintenance.button')).toHaveTextContent('Қайтадан');
  });

  // Equal to the minimum is enough: 118 passes at 118 and is stopped at 119. Build 0 counts as
  // unknown and passes.
  it.each([
    [118, 118, false],
    [118, 119, true],
    [0, 119, false],
  ])('build %i with minimum %i asks for an update: %s', (build, minBuild, blocked) => {
    // Set before rendering, because the gate reads the build number as it renders.
    fakeBuildInfo.value = { version: '1.0.0', buildNumber: build };
    applyConfig({ version: { minBuild, updateUrl: 'https://vexel.uz/app' } });
    renderGate();
    expect(screen.queryByTestId('gate.update') !== null).toBe(blocked);
    expect(screen.queryByTestId('app.content') !== null).toBe(!blocked);
  });

  it('opens the update address through the link rules', async () => {
    applyConfig({ version: { minBuild: 200, updateUrl: 'javascript:alert(1)' } });
    renderGate();
    // The async `act` lets the promise started by the press settle before the opened links are
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('gate.update.button')));
    expect(fakeExternalLinks.opened).toEqual([]);

    act(() => applyConfig({ version: { minBuild: 200, updateUrl: 'https://vexel.uz/app' } }));
    await act(async () => fireEvent.press(screen.getByTestId('gate.update.button')));
    expect(fakeExternalLinks.opened).toEqual(['https://vexel.uz/app']);
  });
});
