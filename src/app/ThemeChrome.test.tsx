/*
 * Renders the chrome under a real theme provider and checks the status bar style, the fade's cover
 * and the web title. A change of theme is made by rerendering the same tree with another mode,
 * which keeps the component mounted: the fade needs the theme it showed before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import type { ThemeMode } from '@/core/settings/appSettingsStore';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { lightPalette } from '@/core/theme/palette';

import { documentTitle, THEME_FADE_MS, ThemeChrome } from './ThemeChrome';

const NO_OVERRIDES = { light: {}, dark: {} };

function page(mode: ThemeMode) {
  return (
    <ThemeProvider mode={mode} overrides={NO_OVERRIDES}>
      <ThemeChrome>
        <Text>page</Text>
      </ThemeChrome>
    </ThemeProvider>
  );
}

/**
 * Reads the native status bar's prop, where the style "dark" has become "dark-content".
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

describe('ThemeChrome', () => {
  it('has the status bar icons follow the page: dark on light, light on dark', () => {
    const view = render(page('light'));
    expect(barStyle()).toBe('dark-content');
    view.rerender(page('dark'));
    expect(barStyle()).toBe('light-content');
  });

  it('fades from the old page colour into a new theme over 200 ms', async () => {
    const view = render(page('light'));
    expect(screen.queryByTestId('theme.fade')).toBeNull();
    view.rerender(page('dark'));
    expect(screen.getByTestId('theme.fade')).toHaveStyle({ backgroundColor: lightPalette.bg });
    // Waits in real time, 300 ms for a fade of 200, so that the animation's end callback has
    // removed the cover.
    await act(() => new Promise((resolve) => setTimeout(resolve, THEME_FADE_MS + 100)));
    expect(screen.queryByTestId('theme.fade')).toBeNull();
  });

  // The scheme goes, the port stays.
  it.each([
    ['https://vexel.uz', 'vexel.uz'],
    ['http://localhost:8080', 'localhost:8080'],
  ])('titles the web page %s as "%s"', (base, title) => {
    expect(documentTitle(base)).toBe(title);
  });
});
