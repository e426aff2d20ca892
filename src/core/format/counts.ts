/**
 * A compact count for view counters: plain digits below 1000, then thousands with one decimal
 * below 10 000 and none above ("1,3 тыс.", "11 тыс."). Rounded in whole numbers, halves up, so
 * that no binary fraction turns 1150 into "1,1 тыс.".
 */
export function formatThousands(count: number): string {
  const n = Math.max(0, Math.trunc(count));
  if (n < 1000) return String(n);
  if (n < 10_000) {
    const tenths = Math.floor((n + 50) / 100); // the count in hundreds, halves up
    return `${Math.floor(tenths / 10)},${tenths % 10} тыс.`;
  }
  return `${Math.floor((n + 500) / 1000)} тыс.`;
}

/** Minutes and seconds of a clip: 7 s → "0:07", 4500 s → "75:00". */
export function formatClipDuration(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const seconds = s % 60;
  return `${Math.floor(s / 60)}:${seconds < 10 ? `0${seconds}` : seconds}`;
}

/** What an unread badge shows: the digits below 10, otherwise "9+". */
export function badgeCountText(count: number): string {
  return count < 10 ? String(Math.max(0, Math.trunc(count))) : '9+';
}
