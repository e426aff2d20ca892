/** SHA-256 of some bytes. */
export type Sha256 = (bytes: Uint8Array) => Uint8Array;

/**
 * SHA-256, loaded with its first use rather than with the app: the web export keeps its code in
 * a file of its own. Every hash of the app takes it from here, so that no other file holds a
 * copy (two lazily loaded files that both held it would put it back into the start).
 */
export function loadSha256(): Promise<Sha256> {
  return import('@noble/hashes/sha2.js').then((m) => m.sha256);
}

/** The UTF-8 bytes of a text. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
