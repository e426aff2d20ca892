/*
 * Checks the verifier and the challenge against a fixed example pair and a fake byte source, so
 * exact strings can be compared. The fake also records the sizes asked for, and is reset before
 * each test.
 */
import { fakeSecureRandom } from '@/core/platform/secureRandom.fake';

import { pkceChallenge, pkceVerifier } from './pkce';

beforeEach(() => fakeSecureRandom.reset());

describe('pkceChallenge', () => {
  it('gives the SHA-256 of the verifier in URL-safe Base64 without padding', async () => {
    // The example pair of the PKCE standard (RFC 7636, appendix B).
    expect(await pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

describe('pkceVerifier', () => {
  it('is 60 URL-safe characters made of 45 bytes of the secure source', async () => {
    const random = jest.spyOn(Math, 'random');
    // Bytes whose Base64 needs both URL-safe letters.
    fakeSecureRandom.next = Uint8Array.from(
      { length: 45 },
      (_, i) => [0xfb, 0xff, 0xbf][i % 3] ?? 0,
    );
    const verifier = pkceVerifier();
    expect(fakeSecureRandom.requested).toEqual([45]);
    // Each triple fb ff bf splits into the six-bit values 62, 63, 62, 63, written "-_-_"; 45 bytes
    // hold 15 such triples, hence 60 characters.
    expect(verifier).toBe('-_-_'.repeat(15));
    // A SHA-256 digest has 32 bytes, which take 43 Base64 characters once the padding is dropped.
    expect(await pkceChallenge(verifier)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(random).not.toHaveBeenCalled();
  });

  it('differs with the bytes', () => {
    const first = pkceVerifier(() => new Uint8Array(45));
    const second = pkceVerifier(() => new Uint8Array(45).fill(1));
    expect(first).toBe('A'.repeat(60));
    expect(second).not.toBe(first);
  });
});
