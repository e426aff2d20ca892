/*
 * Checks the palette from its alpha-first constants to its remote overrides. The constants must
 * convert strictly, throwing on bad input, whereas override text is read leniently and gives null
 * when unusable. The last group relies on both: a null leaves the built-in colour in place, so a
 * bad remote value can't remove a colour.
 */
import {
  AppPalette,
  argbToColor,
  darkPalette,
  lightPalette,
  parseOverrideColor,
  PALETTE_COLOR_NAMES,
} from './palette';

/**
 * Accepts upper case only, so a colour that skipped the conversion's upper-casing would fail.
 */
const RN_COLOR = /^#[0-9A-F]{6}(?:[0-9A-F]{2})?$/;

describe('argbToColor', () => {
  it.each([
    ['#FF0A834E', '#0A834E'],
    ['#1A0A834E', '#0A834E1A'],
    ['#00000000', '#00000000'],
    ['ff1e88e5', '#1E88E5'],
  ])('%s becomes %s', (argb, expected) => {
    expect(argbToColor(argb)).toBe(expected);
  });

  it.each(['#0A834E', '#FF0A834', 'green', ''])('rejects malformed constant %p', (argb) => {
    expect(() => argbToColor(argb)).toThrow(argb);
  });
});

describe('built-in palettes', () => {
  it.each([
    ['light', lightPalette, false],
    ['dark', darkPalette, true],
  ] as const)('%s palette has every named colour in React Native form', (_, palette, dark) => {
    expect(palette.dark).toBe(dark);
    for (const name of PALETTE_COLOR_NAMES) {
      expect(palette[name]).toMatch(RN_COLOR);
    }
    // The 32 named colours plus the dark flag.
    expect(Object.keys(palette)).toHaveLength(33);
  });

  it.each([
    [lightPalette, 'brandSoft', '#0A834E1A'],
    [lightPalette, 'brand', '#0A834E'],
    [lightPalette, 'tabBarFill', '#F9F9FBB8'],
    [darkPalette, 'mute', '#EBEBF599'],
    [darkPalette, 'warnSoft', '#E8A24A26'],
  ] as const)('moves the alpha to the end (%#: %s)', (palette, name, expected) => {
    expect(palette[name]).toBe(expected);
  });
});

describe('parseOverrideColor', () => {
  // Eight digits are alpha-first: 0x8000FF00 has alpha 80, which moves to the end as #00FF0080.
  it.each([
    ['#1E88E5', '#1E88E5'],
    ['0xFF00FF00', '#00FF00'],
    ['FF00FF00', '#00FF00'],
    ['#00FF00', '#00FF00'],
    ['#ff00ff00', '#00FF00'],
    ['0x8000FF00', '#00FF0080'],
    ['#0x1E88E5', '#1E88E5'],
  ])('reads %p as %s', (text, expected) => {
    expect(parseOverrideColor(text)).toBe(expected);
  });

  // The prefix is case-sensitive, so the X in 0X1E88E5 remains and fails the hex check. The bare
  // number is refused for not being a string, whatever its value.
  it.each([
    '#0F0',
    'green',
    '',
    '#',
    '#1E88E5F',
    '#FF1E88E5AA',
    ' #1E88E5',
    '0X1E88E5',
    '#GG88E5',
    0xff00ff00,
    null,
    undefined,
    true,
    { value: '#1E88E5' },
  ])('ignores %p', (value) => {
    expect(parseOverrideColor(value)).toBeNull();
  });
});

describe('AppPalette.withOverrides', () => {
  it('gives back the same palette for an empty map', () => {
    // Compares identity, not content: callers get the same object back.
    expect(AppPalette.withOverrides(lightPalette, {})).toBe(lightPalette);
  });

  it('replaces only the colours named with a valid value', () => {
    const result = AppPalette.withOverrides(lightPalette, {
      brand: '#1E88E5',
      danger: 'red',
      ink: 42,
      gold: '',
    });
    expect(result).toEqual({ ...lightPalette, brand: '#1E88E5' });
    expect(lightPalette.brand).toBe('#0A834E');
  });

  it('ignores unknown names and never changes the dark flag', () => {
    // Only the palette's own names are looked up, so none of these keys is read, not even
    // toString, which every plain object also inherits.
    const result = AppPalette.withOverrides(darkPalette, {
      dark: false,
      darkFlag: '#FFFFFF',
      primary: '#FFFFFF',
      toString: '#FFFFFF',
    });
    expect(result).toEqual(darkPalette);
    expect(AppPalette.withOverrides(lightPalette, { dark: '#FFFFFF' }).dark).toBe(false);
  });
});
