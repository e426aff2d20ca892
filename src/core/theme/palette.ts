/**
 * The app's named colour palette, in a light and a dark version.
 *
 * Colours are kept in the tables below alpha-first (#AARRGGBB), the way the design hands them
 * over, and turned into React Native colour strings (#RRGGBB, or #RRGGBBAA when translucent)
 * by `argbToColor`. Remote configuration may override single colours by name.
 */

/** Palette colour names; they are also the keys of the remote colour overrides. */
export const PALETTE_COLOR_NAMES = [
  'brand',
  'brandDeep',
  'brandSoft',
  'brandLine',
  'brandOnDark',
  'ink',
  'inkSoft',
  'mute',
  'hair',
  'hairStrong',
  'bg',
  'surface',
  'navy',
  'navyDeep',
  'onboardBase',
  'gold',
  'ok',
  'okSoft',
  'statusNew',
  'statusPlan',
  'statusWork',
  'statusDone',
  'danger',
  'statusNewInk',
  'dangerInk',
  'ctaDisabledBg',
  'ctaDisabledInk',
  'tabBarFill',
  'bubbleIn',
  'fill',
  'warn',
  'warnSoft',
] as const;

export type PaletteColorName = (typeof PALETTE_COLOR_NAMES)[number];

/** 32 named colours as React Native colour strings, plus whether this is the dark version. */
export type AppPalette = Readonly<Record<PaletteColorName, string> & { dark: boolean }>;

type ArgbTable = Readonly<Record<PaletteColorName, string>>;

const LIGHT_ARGB: ArgbTable = {
  brand: '#FF0A834E',
  brandDeep: '#FF086B40',
  brandSoft: '#1A0A834E',
  brandLine: '#590A834E',
  brandOnDark: '#FF35C97F',
  ink: '#FF101528',
  inkSoft: '#D9101528',
  mute: '#8C3C3C43',
  hair: '#243C3C43',
  hairStrong: '#593C3C43',
  bg: '#FFF2F2F7',
  surface: '#FFFFFFFF',
  navy: '#FF022951',
  navyDeep: '#FF011B36',
  onboardBase: '#FF080D1A',
  gold: '#FFC9982F',
  ok: '#FF1E8E4E',
  okSoft: '#1F2EA460',
  statusNew: '#FFC9982F',
  statusPlan: '#FF0A834E',
  statusWork: '#FF1E5A99',
  statusDone: '#FF5B6474',
  danger: '#FFE8503A',
  statusNewInk: '#FFA87A1E',
  dangerInk: '#FFC63A2B',
  ctaDisabledBg: '#29767680',
  ctaDisabledInk: '#593C3C43',
  tabBarFill: '#B8F9F9FB',
  bubbleIn: '#FFE9E9EC',
  fill: '#1F767680',
  warn: '#FFB35309',
  warnSoft: '#FFFDF0E7',
};

const DARK_ARGB: ArgbTable = {
  brand: '#FF35C97F',
  brandDeep: '#FF2AA868',
  brandSoft: '#2635C97F',
  brandLine: '#5935C97F',
  brandOnDark: '#FF35C97F',
  ink: '#FFF2F4F8',
  inkSoft: '#D9F2F4F8',
  mute: '#99EBEBF5',
  hair: '#24EBEBF5',
  hairStrong: '#59EBEBF5',
  bg: '#FF0C1018',
  surface: '#FF161B26',
  navy: '#FF0B2949',
  navyDeep: '#FF07182E',
  onboardBase: '#FF080D1A',
  gold: '#FFE0B44B',
  ok: '#FF35C97F',
  okSoft: '#2635C97F',
  statusNew: '#FFE0B44B',
  statusPlan: '#FF35C97F',
  statusWork: '#FF5B9BE0',
  statusDone: '#FF8A93A6',
  danger: '#FFFF6B57',
  statusNewInk: '#FFE8C878',
  dangerInk: '#FFFF8D7D',
  ctaDisabledBg: '#1FEBEBF5',
  ctaDisabledInk: '#59EBEBF5',
  tabBarFill: '#C7161B26',
  bubbleIn: '#FF232936',
  fill: '#1FEBEBF5',
  warn: '#FFE8A24A',
  warnSoft: '#26E8A24A',
};

const ARGB_PATTERN = /^#?([0-9A-Fa-f]{2})([0-9A-Fa-f]{6})$/;

/**
 * Turns an alpha-first colour (#AARRGGBB) into React Native's form: #RRGGBB when opaque,
 * #RRGGBBAA otherwise, upper case. Only for well-formed constants; throws on anything else.
 */
export function argbToColor(argb: string): string {
  const match = ARGB_PATTERN.exec(argb);
  if (match === null) {
    throw new Error(`Not an #AARRGGBB colour: ${argb}`);
  }
  const alpha = (match[1] ?? '').toUpperCase();
  const rgb = (match[2] ?? '').toUpperCase();
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

function paletteFromTable(table: ArgbTable, dark: boolean): AppPalette {
  const colors = {} as Record<PaletteColorName, string>;
  for (const name of PALETTE_COLOR_NAMES) {
    colors[name] = argbToColor(table[name]);
  }
  return Object.freeze({ ...colors, dark });
}

export const lightPalette: AppPalette = paletteFromTable(LIGHT_ARGB, false);

export const darkPalette: AppPalette = paletteFromTable(DARK_ARGB, true);

const HEX_6_OR_8 = /^(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/**
 * Reads a remote colour override. After every "#" and every "0x" is removed, six hex digits
 * are an opaque RRGGBB colour and eight are AARRGGBB. Returns the React Native colour string,
 * or null for anything else (non-strings included).
 */
export function parseOverrideColor(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const digits = text.replaceAll('#', '').replaceAll('0x', '');
  if (!HEX_6_OR_8.test(digits)) {
    return null;
  }
  return argbToColor(digits.length === 6 ? `FF${digits}` : digits);
}

/**
 * The palette with single colours replaced from a remote overrides map (palette name → colour
 * text). Unknown names and malformed values are skipped; the dark flag never changes. An empty
 * map gives back the very same palette object.
 */
function withOverrides(
  palette: AppPalette,
  overrides: Readonly<Record<string, unknown>>,
): AppPalette {
  if (Object.keys(overrides).length === 0) {
    return palette;
  }
  const colors = {} as Record<PaletteColorName, string>;
  for (const name of PALETTE_COLOR_NAMES) {
    const override = Object.hasOwn(overrides, name) ? parseOverrideColor(overrides[name]) : null;
    colors[name] = override ?? palette[name];
  }
  return Object.freeze({ ...colors, dark: palette.dark });
}

// The palette's functions live under the type's name: `AppPalette.withOverrides(...)`.
export const AppPalette = { withOverrides } as const;
