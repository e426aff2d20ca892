/*
 * Checks how a PIN becomes stored text and how that text is matched again. Digests are compared
 * with a separate reference implementation, so an error in the round loop or in the joining of
 * salt and PIN cannot confirm itself. The random source is a fake that is reset before each case,
 * which lets a case choose the salt bytes and see how many were requested.
 */
import { bytesToBase64 } from '@/core/encoding/base64';
import { fakeSecureRandom } from '@/core/platform/secureRandom.fake';

import { referencePinDigest } from './__fixtures__/referencePinDigest';
import { hashLockPin } from './hashLockPin';
import { checkLockPin, isValidLockPin, pinDigest, storedIterations } from './lockPinDigest';

const SALT = 'AQIDBAUGBwgJCgsM';

beforeEach(() => fakeSecureRandom.reset());

describe('lock PIN', () => {
  // The Arabic-Indic digits and the text with a leading space are four characters long, so it is
  // the digit pattern that refuses them; \d without further flags takes 0 to 9 only.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
    ['١٢٣٤', false],
    [' 123', false],
  ])('%j is a valid PIN: %s', (text, valid) => {
    expect(isValidLockPin(text)).toBe(valid);
  });

  it.each([
    [SALT, '1234', 1],
    [SALT, '0000', 3],
    ['/+/+/+/+/+/+/+/+', '9876', 20_000],
  ])('digests %s|%s over %i rounds as SHA-256 does', async (salt, pin, rounds) => {
    expect(await pinDigest(salt, pin, rounds)).toBe(referencePinDigest(salt, pin, rounds));
  });

  it('writes iterations, a 16-character salt and a 44-character digest, salted afresh each time', async () => {
    const first = await hashLockPin('1234');
    // Gives the second salt the bytes 255 down to 244, so the same PIN has to produce a different
    // text.
    fakeSecureRandom.next = Uint8Array.from({ length: 12 }, (_, i) => 255 - i);
    const second = await hashLockPin('1234');
    expect(fakeSecureRandom.requested).toEqual([12, 12]);
    const [iterations, salt, digest] = first.split(':');
    expect(iterations).toBe('20000');
    expect(salt).toMatch(/^[A-Za-z0-9+/]{16}$/);
    expect(digest).toBe(referencePinDigest(salt!, '1234', 20_000));
    expect(second).not.toBe(first);
    expect(await checkLockPin('1234', first)).toBe(true);
    expect(await checkLockPin('1234', second)).toBe(true);
    expect(await checkLockPin('4321', first)).toBe(false);
  });

  // The four-part text holds a correct digest and still fails on its part count. The cut digest
  // has 43 characters instead of 44 and fails on length.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['two parts', `20000:${SALT}`],
    ['four parts', `20000:${SALT}:${referencePinDigest(SALT, '1234', 20_000)}:x`],
    ['a cut digest', `1:${SALT}:${referencePinDigest(SALT, '1234', 1).slice(0, 43)}`],
  ])('accepts no PIN against an %s text', async (_, stored) => {
    expect(await checkLockPin('1234', stored)).toBe(false);
  });

  it('honours the round count of a stored text', async () => {
    expect(await checkLockPin('1234', `3:${SALT}:${referencePinDigest(SALT, '1234', 3)}`)).toBe(
      true,
    );
    expect(await checkLockPin('1234', `3:${SALT}:${referencePinDigest(SALT, '1234', 4)}`)).toBe(
      false,
    );
  });

  // A sign passes the pattern, so "+7" gives 7, while "-5" is read as a number and then falls
  // below the lower bound of 1.
  it.each([
    ['0', 20_000],
    ['1', 1],
    ['1000000', 1_000_000],
    ['1000001', 20_000],
    ['-5', 20_000],
    ['abc', 20_000],
    ['', 20_000],
    ['+7', 7],
  ])('reads the stored round count %j as %i', (text, rounds) => {
    expect(storedIterations(text)).toBe(rounds);
  });

  it('checks a text whose round count is out of bounds with the default count', async () => {
    // 99999999 is above 1,000,000, so the check runs 20,000 rounds and matches a digest made with
    // that count.
    const digest = referencePinDigest(SALT, '2468', 20_000);
    expect(await checkLockPin('2468', `99999999:${SALT}:${digest}`)).toBe(true);
  });
});

describe('Base64', () => {
  it.each([[[]], [[0]], [[255, 254]], [[1, 2, 3]], [[0, 128, 255, 64, 32, 16, 8, 4, 2, 1, 0, 7]]])(
    'encodes %j as the standard alphabet with padding',
    (bytes) => {
      expect(bytesToBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
