/*
 * Checks which colours of the built themes follow the palette passed in and which stay fixed, and
 * how a theme maps to the router's own. One marker colour is put over many palette names at once;
 * a colour equal to it came from the effective palette. The light theme keeps the built-in colours
 * for its main components, whereas the dark theme takes the same components from the overridden
 * palette.
 */
import { DarkTheme, DefaultTheme } from 'expo-router';

import { buildDarkTheme, buildLightTheme, navigationTheme, type AppTheme } from './appTheme';
import { AppPalette, darkPalette, lightPalette } from './palette';

const OVERRIDE = '#123456';
/**
 * Turns names into an override map: ['bg', 'ink'] gives { bg: '#123456', ink: '#123456' }.
 */
const overrideAll = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, OVERRIDE]));
const CHANGED = ['brand', 'bg', 'surface', 'hair', 'hairStrong', 'ink', 'mute', 'brandSoft'];

type Pick = (theme: AppTheme) => string | undefined;

/**
 * Shared by both themes with opposite expectations: fixed in light, overridden in dark. A
 * component added here is therefore tested for both.
 */
const componentColors: readonly (readonly [string, Pick])[] = [
  ['page background', (t) => t.pageBackground],
  ['app bar background', (t) => t.appBar.backgroundColor],
  ['app bar title', (t) => t.appBar.title.color],
  ['card', (t) => t.card.backgroundColor],
  ['filled button', (t) => t.filledButton.container.backgroundColor],
  ['input fill', (t) => t.input.backgroundColor],
  ['input border', (t) => t.input.borderColor],
  ['focused input border', (t) => t.input.focusedBorderColor],
  ['divider', (t) => t.divider.color],
];

describe('buildLightTheme', () => {
  const palette = AppPalette.withOverrides(lightPalette, overrideAll(CHANGED));
  const theme = buildLightTheme(palette);

  // The two colours differ on purpose: elements that read `palette.brand` turn to the override,
  // while the filled button stays at the built-in green.
  it('carries the effective palette, so own elements follow an override', () => {
    const brandOnly = AppPalette.withOverrides(lightPalette, { brand: '#1E88E5' });
    const t = buildLightTheme(brandOnly);
    expect(t.palette.brand).toBe('#1E88E5');
    expect(t.filledButton.container.backgroundColor).toBe('#0A834E');
    expect(t.dark).toBe(false);
  });

  it.each(componentColors)('keeps the built-in light %s', (_, pick) => {
    expect(pick(theme)).toBe(pick(buildLightTheme(lightPalette)));
    // Guards the line above, which would also pass if both themes carried the marker colour.
    expect(pick(theme)).not.toBe(OVERRIDE);
  });

  // These are the exceptions in the light theme, where the override does show. `navigationBar` may
  // be null, and the optional access then gives undefined, which fails the comparison.
  it.each<readonly [string, Pick]>([
    ['scrollbar thumb', (t) => t.scrollbar.thumbColor],
    ['input hint', (t) => t.input.placeholderTextColor],
    ['heading text', (t) => t.text.headlineLarge.color],
    ['small body text', (t) => t.text.bodySmall.color],
    ['navigation indicator', (t) => t.navigationBar?.indicatorColor],
    ['selected navigation label', (t) => t.navigationBar?.labelSelectedColor],
  ])('takes the %s from the effective palette', (_, pick) => {
    expect(pick(theme)).toBe(OVERRIDE);
  });

  it('labels the main button in white with white interaction tints', () => {
    const button = buildLightTheme(lightPalette).filledButton;
    expect(button.label.color).toBe('#FFFFFF');
    // The last two hex digits are the opacity: 1A is 26 of 255, about 10%, and 14 is 20 of 255,
    // about 8%.
    expect(button.overlay).toEqual({
      pressed: '#FFFFFF1A',
      hovered: '#FFFFFF14',
      focused: '#FFFFFF1A',
    });
  });
});

describe('buildDarkTheme', () => {
  const palette = AppPalette.withOverrides(darkPalette, overrideAll(CHANGED));
  const theme = buildDarkTheme(palette);

  it.each(componentColors)('takes the %s from the effective dark palette', (_, pick) => {
    expect(pick(theme)).toBe(OVERRIDE);
  });

  it('labels the main button in deep green and leaves the navigation bar to the defaults', () => {
    const t = buildDarkTheme(darkPalette);
    expect(t.dark).toBe(true);
    expect(t.filledButton.label.color).toBe('#06231A');
    // The tint is the label colour with the opacity 14 added, as in the light theme, so the two
    // have to change together.
    expect(t.filledButton.overlay.hovered).toBe('#06231A14');
    expect(t.navigationBar).toBeNull();
    expect(t.colors.surface).toBe(darkPalette.surface);
  });
});

// The router's `card` takes the page background and not `surface`, so its chrome blends with the
// page. Fonts aren't part of the app theme and come from the router's default of the same
// brightness.
describe('navigationTheme', () => {
  it.each([
    ['light', buildLightTheme(lightPalette), DefaultTheme],
    ['dark', buildDarkTheme(darkPalette), DarkTheme],
  ] as const)('matches the router chrome to the %s theme', (_, theme, routerDefault) => {
    expect(navigationTheme(theme)).toEqual({
      dark: theme.dark,
      colors: {
        primary: theme.palette.brand,
        background: theme.palette.bg,
        card: theme.palette.bg,
        text: theme.palette.ink,
        border: theme.palette.hair,
        notification: theme.palette.danger,
      },
      fonts: routerDefault.fonts,
    });
  });
});
