const HEX_COLOR = /^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/** The alpha of a colour as one byte: 0..1 scaled to 0..255 and rounded (NaN counts as 0). */
function alphaByte(alpha: number): string {
  const clamped = Number.isNaN(alpha) ? 0 : Math.min(1, Math.max(0, alpha));
  return Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/**
 * The colour with its alpha replaced, as #RRGGBBAA: `withAlpha('#0A834E', 0.18)` is '#0A834E2E'.
 * The alpha is an opacity from 0 to 1 and replaces any alpha the colour had. Takes the hex forms
 * #RGB, #RGBA, #RRGGBB and #RRGGBBAA (those of the palette); any other colour text is returned
 * as it is.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = HEX_COLOR.exec(color);
  if (match === null) return color;
  const digits = match[1] ?? '';
  const rgb =
    digits.length <= 4
      ? digits
          .slice(0, 3)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits.slice(0, 6);
  return `#${rgb.toUpperCase()}${alphaByte(alpha)}`;
}
