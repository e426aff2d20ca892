/** A build number is a whole decimal number; anything else counts as unknown (0). */
export function parseBuildNumber(text: string | null | undefined): number {
  if (!text || !/^\d{1,9}$/.test(text.trim())) return 0;
  return Number(text.trim());
}
