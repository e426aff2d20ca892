import { loadSha256, utf8Bytes } from '@/core/crypto/sha256';
import { bytesToBase64 } from '@/core/encoding/base64';

/** SHA-256 rounds of a newly written PIN hash. */
export const PIN_HASH_ITERATIONS = 20_000;

/** A stored round count outside these bounds is not trusted: the default one is used. */
const MIN_ITERATIONS = 1;
const MAX_ITERATIONS = 1_000_000;

/** A lock PIN: exactly four decimal digits. */
export function isValidLockPin(text: string): boolean {
  return text.length === 4 && /^\d+$/.test(text);
}

/**
 * The Base64 digest of a PIN: SHA-256 applied `iterations` times to the UTF-8 bytes of
 * salt + "|" + PIN, each round hashing the 32 bytes of the round before.
 */
export async function pinDigest(salt: string, pin: string, iterations: number): Promise<string> {
  const sha256 = await loadSha256();
  let bytes = utf8Bytes(`${salt}|${pin}`);
  for (let round = 0; round < iterations; round++) bytes = sha256(bytes);
  return bytesToBase64(bytes);
}

/** The stored text: iterations ":" salt ":" digest. */
export async function pinHashText(salt: string, pin: string): Promise<string> {
  return `${PIN_HASH_ITERATIONS}:${salt}:${await pinDigest(salt, pin, PIN_HASH_ITERATIONS)}`;
}

/** The round count of a stored hash; the default one when it is not a decimal within bounds. */
export function storedIterations(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) return PIN_HASH_ITERATIONS;
  const n = Number(text);
  return n >= MIN_ITERATIONS && n <= MAX_ITERATIONS ? n : PIN_HASH_ITERATIONS;
}

/** Compares every character, so the time taken does not tell where two texts differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Whether the PIN matches a stored hash text; an absent or malformed text matches no PIN. */
export async function checkLockPin(
  pin: string,
  stored: string | null | undefined,
): Promise<boolean> {
  if (!stored) return false;
  const parts = stored.split(':');
  if (parts.length !== 3) return false;
  const [iterations, salt, digest] = parts as [string, string, string];
  return sameText(await pinDigest(salt, pin, storedIterations(iterations)), digest);
}
