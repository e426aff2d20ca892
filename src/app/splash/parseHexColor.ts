import { parseOverrideColor } from '@/core/theme/palette';

/**
 * Reads a colour text from the configuration: trimmed, then without every "#" and every "0x",
 * six hex digits are an opaque RRGGBB colour and eight are AARRGGBB. Returns the React Native
 * colour string, or null for anything else (an absent text included).
 */
export function parseHexColor(text: string | null | undefined): string | null {
  return parseOverrideColor((text ?? '').trim());
}
