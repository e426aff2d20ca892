/*
 * Renders a probe inside the provider under a mocked device colour scheme and checks which theme
 * reaches it. Covered are the choice between light and dark, the remote overrides, the fallback
 * without a provider and the identity of the theme object across renders.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import type { ThemeMode } from '@/core/settings/appSettingsStore';

import type { AppTheme } from './appTheme';
import { darkPalette, lightPalette } from './palette';
import { ThemeProvider, type ThemeOverrides } from './ThemeProvider';
import { useAppTheme, usePalette } from './usePalette';

const NO_OVERRIDES: ThemeOverrides = { light: {}, dark: {} };

let seen: AppTheme[] = [];
/**
 * Records the theme at each render, so tests can look at the latest one and also compare
 * successive ones.
 */
function Probe() {
  seen.push(useAppTheme());
  return null;
}
const lastTheme = (): AppTheme | undefined => seen[seen.length - 1];

function renderWith(mode: ThemeMode, overrides: ThemeOverrides = NO_OVERRIDES) {
  return render(
    <ThemeProvider mode={mode} overrides={overrides}>
      <Probe />
    </ThemeProvider>,
  );
}

let colorScheme: jest.SpyInstance;
beforeEach(() => {
  seen = [];
  colorScheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
});
afterEach(() => colorScheme.mockRestore());

describe('outside any ThemeProvider', () => {
  it('gives the built-in light palette and theme', () => {
    // `toBe` compares identity: the fallback hands out the built-in palette object itself, not a
    // copy.
    expect(renderHook(() => usePalette()).result.current).toBe(lightPalette);
    const theme = renderHook(() => useAppTheme()).result.current;
    expect(theme.dark).toBe(false);
    expect(theme.navigationBar).not.toBeNull();
  });
});

describe('ThemeProvider', () => {
  it('follows the device in "system" mode when the device switches', () => {
    renderWith('system');
    expect(lastTheme()?.palette).toBe(lightPalette);

    // Changing the mock triggers no render by itself, so the tree is rendered again by hand.
    colorScheme.mockReturnValue('dark');
    screen.rerender(
      <ThemeProvider mode="system" overrides={NO_OVERRIDES}>
        <Probe />
      </ThemeProvider>,
    );
    expect(lastTheme()?.palette).toBe(darkPalette);
    expect(lastTheme()?.dark).toBe(true);
  });

  // An explicit mode beats the device. In 'system' mode only 'dark' selects the dark theme, so
  // null and 'unspecified' come out light.
  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['system', null, false],
    ['system', 'unspecified', false],
  ] as const)('mode %s on a %s device gives dark=%s', (mode, device, dark) => {
    colorScheme.mockReturnValue(device);
    renderWith(mode);
    expect(lastTheme()?.dark).toBe(dark);
  });

  it('applies the overrides of the version in force', () => {
    const overrides: ThemeOverrides = { light: { brand: '#1E88E5' }, dark: { brand: '#FF0000' } };
    renderWith('light', overrides);
    expect(lastTheme()?.palette.brand).toBe('#1E88E5');
    // In the light theme the override reaches the palette but not the filled button, which keeps
    // the built-in brand; in the dark theme below both follow it.
    expect(lastTheme()?.filledButton.container.backgroundColor).toBe(lightPalette.brand);

    seen = [];
    renderWith('dark', overrides);
    expect(lastTheme()?.palette.brand).toBe('#FF0000');
    expect(lastTheme()?.filledButton.container.backgroundColor).toBe('#FF0000');
  });

  it('keeps the same theme object while the overrides stay the same', () => {
    const overrides: ThemeOverrides = { light: { brand: '#1E88E5' }, dark: {} };
    renderWith('light', overrides);
    screen.rerender(
      <ThemeProvider mode="light" overrides={{ ...overrides }}>
        <Probe />
      </ThemeProvider>,
    );
    // Two entries show that the probe did render again, so the identity check compares two
    // separate renders.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
