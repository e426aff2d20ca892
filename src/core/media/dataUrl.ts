import { bytesToBase64, decodeBase64 } from '@/core/encoding/base64';

/**
 * The bytes of a data URL: the text after the first "," decoded as standard Base64. No comma or
 * text that is not Base64 gives no bytes. The text is never opened as an address.
 */
export function dataUrlBytes(dataUrl: string): Uint8Array {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return new Uint8Array(0);
  try {
    return decodeBase64(dataUrl.slice(comma + 1));
  } catch {
    return new Uint8Array(0);
  }
}

/** The MIME type a data URL names ("data:" up to the first ";"), else "audio/mp4". */
export function dataUrlMime(dataUrl: string): string {
  if (dataUrl.startsWith('data:') && dataUrl.includes(';')) {
    return dataUrl.slice('data:'.length, dataUrl.indexOf(';'));
  }
  return 'audio/mp4';
}

/** The picture types the app draws; every other type (SVG included) is shown as a file. */
export const RASTER_IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
]);

/** Whether a data URL declares a picture type the app draws, in Base64. */
export function isRasterDataUrl(dataUrl: string): boolean {
  const match = /^data:([a-z0-9.+/-]+);base64,/i.exec(dataUrl);
  return match !== null && RASTER_IMAGE_TYPES.has(match[1]!.toLowerCase());
}

/**
 * A picture rebuilt from the decoded bytes of a raster data URL: a fresh data URL of its type,
 * or null when the URL is of another kind or does not decode. Nothing the service sent is ever
 * handed to an image view as it came.
 */
export function rasterImageUri(
  dataUrl: string,
): Readonly<{ uri: string; bytes: Uint8Array }> | null {
  if (!isRasterDataUrl(dataUrl)) return null;
  const bytes = dataUrlBytes(dataUrl);
  if (bytes.length === 0) return null;
  const mime = dataUrl.slice('data:'.length, dataUrl.indexOf(';')).toLowerCase();
  return { uri: `data:${mime};base64,${bytesToBase64(bytes)}`, bytes };
}
