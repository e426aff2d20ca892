import { useId } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { darkPalette, lightPalette } from '@/core/theme/palette';

/** The logo's drawing box; it is shown at `size` wide and in this proportion. */
const VIEW_WIDTH = 192;
const VIEW_HEIGHT = 167;

/** Height of the logo drawn `size` wide. */
export function brandLogoHeight(size: number): number {
  return (size * VIEW_HEIGHT) / VIEW_WIDTH;
}

// The logo is artwork, so it keeps the built-in brand colours whatever the theme overrides say.
const LIGHT_ART = {
  tileFrom: lightPalette.brand,
  tileTo: lightPalette.brandDeep,
  word: lightPalette.ink,
} as const;
const DARK_ART = {
  tileFrom: darkPalette.brand,
  tileTo: darkPalette.brandDeep,
  word: '#FFFFFF',
} as const;

// SVG text falls back to a serif face in browsers; the phones draw it in their sans-serif face.
const WORD_FONT = Platform.select({
  web: "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif",
  default: undefined,
});

type Props = Readonly<{
  /** Width in logical pixels. */
  size: number;
  /** The version for dark backgrounds. */
  dark?: boolean;
  testID?: string;
}>;

/** The Vexel logo: a green tile with the "V" monogram above the word mark. */
export function BrandLogo({ size, dark = false, testID }: Props) {
  const art = dark ? DARK_ART : LIGHT_ART;
  // Gradient ids are document-wide on the web, so every logo needs its own.
  const gradientId = `vexelTile${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const height = brandLogoHeight(size);
  return (
    <View
      style={{ width: size, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vexel"
      testID={testID}
    >
      <Svg width={size} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={art.tileFrom} />
            <Stop offset="1" stopColor={art.tileTo} />
          </LinearGradient>
        </Defs>
        <Rect x={54} y={4} width={84} height={84} rx={24} fill={`url(#${gradientId})`} />
        <Path
          d="M74 29 L96 66 L118 29"
          stroke="#FFFFFF"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <SvgText
          x={VIEW_WIDTH / 2}
          y={150}
          textAnchor="middle"
          fontFamily={WORD_FONT}
          fontSize={44}
          fontWeight="800"
          letterSpacing={-1}
          fill={art.word}
        >
          Vexel
        </SvgText>
      </Svg>
    </View>
  );
}
