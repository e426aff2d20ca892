/** A colour split into 0..255 channels and a 0..1 alpha. */
type Rgba = Readonly<{ r: number; g: number; b: number; a: number }>;

const HEX_COLOR = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

function parseHexColor(color: string): Rgba | null {
  const match = HEX_COLOR.exec(color);
  if (match === null) return null;
  const rgb = Number.parseInt(match[1] ?? '', 16);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return { r: (rgb >> 16) & 0xff, g: (rgb >> 8) & 0xff, b: rgb & 0xff, a: alpha / 255 };
}

function hexByte(value: number): string {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/**
 * The colour seen when `top` is painted over `bottom` (source-over). Both are React Native hex
 * colours as the palette writes them (#RRGGBB, or #RRGGBBAA when translucent); the result is in
 * the same form: #RRGGBB when it comes out opaque. Anything else in `top` or `bottom` gives `top`
 * back unchanged.
 */
export function blendOver(top: string, bottom: string): string {
  const over = parseHexColor(top);
  const under = parseHexColor(bottom);
  if (over === null || under === null) return top;

  const alpha = over.a + under.a * (1 - over.a);
  if (alpha === 0) return '#00000000';
  const channel = (a: number, b: number) => (a * over.a + b * under.a * (1 - over.a)) / alpha;
  const rgb =
    hexByte(channel(over.r, under.r)) +
    hexByte(channel(over.g, under.g)) +
    hexByte(channel(over.b, under.b));
  const alphaByte = hexByte(alpha * 255);
  return alphaByte === 'FF' ? `#${rgb}` : `#${rgb}${alphaByte}`;
}
