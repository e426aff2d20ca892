import { fromByteArray, toByteArray } from 'base64-js';

/** Standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

// The standard alphabet, in groups of four, the last one maybe padded.
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 text to bytes; throws a `TypeError` on anything else. */
export function decodeBase64(text: string): Uint8Array {
  if (!STANDARD_BASE64.test(text)) throw new TypeError('not standard Base64');
  return toByteArray(text);
}
