import { base64Url } from '@/core/crypto/base64Url';
import { loadSha256, utf8Bytes } from '@/core/crypto/sha256';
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
export async function pkceChallenge(verifier: string): Promise<string> {
  const sha256 = await loadSha256();
  return base64Url(sha256(utf8Bytes(verifier)));
}
