/**
 * The two app themes: the palette plus ready-made styles for the common building blocks
 * (text, app bar, card, main button, input, divider, scrollbar, navigation bar), so that every
 * screen draws them alike. No font family is set anywhere: the platform's system font is used.
 */
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { withAlpha } from './colorAlpha';
import { argbToColor, lightPalette, type AppPalette } from './palette';

/**
 * Weights are string literals, so a number such as 700 or a weight outside this list fails type
 * checking.
 */
type FontWeight = '400' | '500' | '600' | '700' | '800';

/**
 * One text style with its colour built in. Line height and letter spacing may be absent: the app
 * bar title sets no line height, and the button label sets neither.
 */
export type AppTextStyle = Readonly<{
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
  lineHeight?: number;
  letterSpacing?: number;
}>;

export type AppTextStyles = Readonly<{
  /** Largest heading. */
  headlineLarge: AppTextStyle;
  /** Next heading. */
  headlineMedium: AppTextStyle;
  title: AppTextStyle;
  body: AppTextStyle;
  /**
   * Drawn in the palette's mute colour, while the other four styles use ink.
   */
  bodySmall: AppTextStyle;
}>;

/** Colour roles for anything not covered by a dedicated style below. */
export type AppColorScheme = Readonly<{
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  /** Also the surface of dialogs, sheets and menus. */
  surface: string;
  onSurface: string;
  /**
   * Not the page colour, which is pageBackground: in the light theme this is #FFFFFF while the
   * page is #F2F2F7.
   */
  background: string;
  onBackground: string;
}>;

/**
 * Elevation 0, the transparent shadow and the left alignment are literal types, so a theme that
 * gives the bar a shadow or centres its title does not compile.
 */
export type AppBarStyle = Readonly<{
  backgroundColor: string;
  elevation: 0;
  shadowColor: 'transparent';
  titleAlign: 'left';
  title: AppTextStyle;
}>;

export type CardStyle = Readonly<{
  backgroundColor: string;
  borderRadius: number;
  borderWidth: 0;
  margin: 0;
  elevation: 0;
}>;

export type FilledButtonStyle = Readonly<{
  container: Readonly<{
    width: '100%';
    minHeight: number;
    borderRadius: number;
    backgroundColor: string;
  }>;
  label: AppTextStyle;
  /** Tints laid over the button in its interaction states. */
  overlay: Readonly<{ pressed: string; hovered: string; focused: string }>;
}>;

export type InputStyle = Readonly<{
  backgroundColor: string;
  borderRadius: number;
  padding: number;
  borderWidth: number;
  borderColor: string;
  /**
   * On focus the border grows from 1 to 1.6 as well as changing colour.
   */
  focusedBorderWidth: number;
  focusedBorderColor: string;
  placeholderTextColor: string;
}>;

export type DividerStyle = Readonly<{ color: string; thickness: number; space: number }>;

export type ScrollbarStyle = Readonly<{
  thickness: number;
  radius: number;
  thumbColor: string;
  trackColor: 'transparent';
  margin: number;
  minThumbLength: number;
}>;

export type NavigationBarStyle = Readonly<{
  height: number;
  backgroundColor: string;
  elevation: 0;
  shadowColor: 'transparent';
  indicatorColor: string;
  /**
   * Carries no colour, because that depends on whether the tab is selected; the two fields below
   * supply it.
   */
  label: Omit<AppTextStyle, 'color'>;
  labelColor: string;
  labelSelectedColor: string;
}>;

export type AppTheme = Readonly<{
  palette: AppPalette;
  dark: boolean;
  colors: AppColorScheme;
  text: AppTextStyles;
  pageBackground: string;
  appBar: AppBarStyle;
  card: CardStyle;
  filledButton: FilledButtonStyle;
  input: InputStyle;
  divider: DividerStyle;
  scrollbar: ScrollbarStyle;
  /** Only the light theme styles the navigation bar; in the dark one the defaults apply. */
  navigationBar: NavigationBarStyle | null;
}>;

const WHITE = '#FFFFFF';
const BLACK = '#000000';
/**
 * Written alpha-first, so argbToColor drops the opaque FF and gives #06231A. The dark theme uses
 * it for text on the brand colour.
 */
const DARK_ON_BRAND = argbToColor('#FF06231A');
const DARK_BACKGROUND = argbToColor('#FF121212');

/**
 * Sizes are fixed here and colours come from the palette passed in. In the light theme, overrides
 * of ink and mute therefore reach the text although the page behind it keeps its built-in colour.
 */
function textStyles(palette: AppPalette): AppTextStyles {
  return {
    headlineLarge: {
      fontSize: 32,
      lineHeight: 40,
      fontWeight: '800',
      letterSpacing: -0.7,
      color: palette.ink,
    },
    headlineMedium: {
      fontSize: 28,
      lineHeight: 36,
      fontWeight: '700',
      letterSpacing: -0.5,
      color: palette.ink,
    },
    title: {
      fontSize: 22,
      lineHeight: 28,
      fontWeight: '700',
      letterSpacing: -0.2,
      color: palette.ink,
    },
    // Line heights 1.4 and 1.35 of the font size.
    body: { fontSize: 15, lineHeight: 21, fontWeight: '400', color: palette.ink },
    bodySmall: { fontSize: 13, lineHeight: 17.55, fontWeight: '400', color: palette.mute },
  };
}

/**
 * The colours whose source differs between the themes: the light one fills them from white and the
 * built-in light palette, the dark one from the given palette and a constant label colour. Passing
 * them separately lets buildTheme treat both themes alike.
 */
type ComponentColors = Readonly<{
  page: string;
  appBarTitle: string;
  card: string;
  button: string;
  buttonLabel: string;
  inputFill: string;
  inputBorder: string;
  inputFocusedBorder: string;
  divider: string;
}>;

/**
 * Joins the sizes both themes share with their colours, so a radius or height changed here changes
 * in both. Colours arrive by three routes: the scheme is passed through untouched, the component
 * colours are spread over the parts, and text, placeholder and scrollbar thumb read the palette
 * directly.
 */
function buildTheme(
  palette: AppPalette,
  dark: boolean,
  colors: AppColorScheme,
  components: ComponentColors,
  navigationBar: NavigationBarStyle | null,
): AppTheme {
  // The button overlays are the label colour made translucent. With the light theme's white label,
  // 0.1 gives 25.5, rounded to 26, so pressed and focused are #FFFFFF1A; 0.08 gives 20, so hovered
  // is #FFFFFF14.
  return {
    palette,
    dark,
    colors,
    text: textStyles(palette),
    pageBackground: components.page,
    appBar: {
      backgroundColor: components.page,
      elevation: 0,
      shadowColor: 'transparent',
      titleAlign: 'left',
      title: {
        fontSize: 20,
        fontWeight: '700',
        letterSpacing: -0.3,
        color: components.appBarTitle,
      },
    },
    card: {
      backgroundColor: components.card,
      borderRadius: 18,
      borderWidth: 0,
      margin: 0,
      elevation: 0,
    },
    filledButton: {
      container: {
        width: '100%',
        minHeight: 52,
        borderRadius: 16,
        backgroundColor: components.button,
      },
      label: { fontSize: 16, fontWeight: '600', color: components.buttonLabel },
      overlay: {
        pressed: withAlpha(components.buttonLabel, 0.1),
        hovered: withAlpha(components.buttonLabel, 0.08),
        focused: withAlpha(components.buttonLabel, 0.1),
      },
    },
    input: {
      backgroundColor: components.inputFill,
      borderRadius: 16,
      padding: 16,
      borderWidth: 1,
      borderColor: components.inputBorder,
      focusedBorderWidth: 1.6,
      focusedBorderColor: components.inputFocusedBorder,
      placeholderTextColor: palette.mute,
    },
    divider: { color: components.divider, thickness: 1, space: 1 },
    scrollbar: {
      thickness: 5,
      radius: 3,
      thumbColor: palette.hairStrong,
      trackColor: 'transparent',
      margin: 2,
      minThumbLength: 8,
    },
    navigationBar,
  };
}

/**
 * The light theme. Page, app bar, card, main button, input fill and borders and divider keep the
 * built-in light colours whatever the overrides say; everything else uses the given palette.
 */
export function buildLightTheme(palette: AppPalette): AppTheme {
  // Read instead of the parameter wherever overrides must not reach. With brand overridden to
  // #1E88E5, colors.primary becomes #1E88E5 but the main button stays #0A834E.
  const base = lightPalette;
  return buildTheme(
    palette,
    false,
    {
      primary: palette.brand,
      onPrimary: WHITE,
      primaryContainer: palette.brandSoft,
      onPrimaryContainer: palette.brandDeep,
      secondary: palette.navy,
      onSecondary: WHITE,
      error: palette.danger,
      onError: WHITE,
      surface: WHITE,
      onSurface: palette.ink,
      background: WHITE,
      onBackground: BLACK,
    },
    {
      page: base.bg,
      appBarTitle: base.ink,
      card: WHITE,
      button: base.brand,
      buttonLabel: WHITE,
      inputFill: WHITE,
      inputBorder: base.hair,
      inputFocusedBorder: base.brand,
      divider: base.hair,
    },
    {
      height: 68,
      backgroundColor: WHITE,
      elevation: 0,
      shadowColor: 'transparent',
      indicatorColor: palette.brandSoft,
      label: { fontSize: 11, fontWeight: '600' },
      labelColor: palette.mute,
      labelSelectedColor: palette.brand,
    },
  );
}

/** The dark theme; every colour comes from the given palette. */
export function buildDarkTheme(palette: AppPalette): AppTheme {
  // Overrides reach the page, cards, button and inputs here, unlike in the light theme. The text
  // colours on brand, secondary and error fills and the scheme's background are constants, so they
  // stay put whatever the palette holds.
  return buildTheme(
    palette,
    true,
    {
      primary: palette.brand,
      onPrimary: DARK_ON_BRAND,
      primaryContainer: palette.brandSoft,
      onPrimaryContainer: palette.brand,
      secondary: palette.navy,
      onSecondary: WHITE,
      error: palette.danger,
      onError: BLACK,
      surface: palette.surface,
      onSurface: palette.ink,
      background: DARK_BACKGROUND,
      onBackground: WHITE,
    },
    {
      page: palette.bg,
      appBarTitle: palette.ink,
      card: palette.surface,
      button: palette.brand,
      buttonLabel: DARK_ON_BRAND,
      inputFill: palette.surface,
      inputBorder: palette.hair,
      inputFocusedBorder: palette.brand,
      divider: palette.hair,
    },
    null,
  );
}

/** The router's own theme (headers, tab bars, screen backgrounds) matching an app theme. */
export function navigationTheme(theme: AppTheme): Theme {
  // Background and card come out equal, since the page and the app bar share one colour. Primary
  // and notification are read from the palette and so follow overrides in both themes, while in
  // the light theme background, text and border stay built in. Fonts are the router's defaults for
  // the matching brightness.
  return {
    dark: theme.dark,
    colors: {
      primary: theme.palette.brand,
      background: theme.pageBackground,
      card: theme.appBar.backgroundColor,
      text: theme.appBar.title.color,
      border: theme.divider.color,
      notification: theme.palette.danger,
    },
    fonts: theme.dark ? DarkTheme.fonts : DefaultTheme.fonts,
  };
}
