/** The Russian grouping separator: a no-break space. */
export const GROUP_SEPARATOR = '\u00A0';

/**
 * A whole number with its digits grouped in threes (the Russian number format #,##0), written by
 * hand because a device's JavaScript engine may lack the locale data.
 */
export function groupThousands(value: number): string {
  const whole = Math.trunc(Number.isFinite(value) ? value : 0);
  const digits = String(Math.abs(whole));
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += GROUP_SEPARATOR;
    grouped += digits[i];
  }
  return whole < 0 ? `-${grouped}` : grouped;
}
