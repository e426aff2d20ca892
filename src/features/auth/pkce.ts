import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64Url } from '@/core/crypto/base64Url';
import { secureRandomBytes } from '@/core/platform/secureRandom';

const VERIFIER_BYTES = 45;
const VERIFIER_LENGTH = 60;

/** A one-time secret of the web hand-off: 45 secure random bytes, 60 URL-safe characters. */
export function pkceVerifier(
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): string {
  return base64Url(randomBytes(VERIFIER_BYTES)).slice(0, VERIFIER_LENGTH);
}

/** What the hand-off page is given in place of the verifier: SHA-256 of it, URL-safe Base64. */
export function pkceChallenge(verifier: string): string {
  return base64Url(sha256(utf8ToBytes(verifier)));
}
