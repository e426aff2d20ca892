/*
 * Checks the encoder on inputs of zero to six bytes, which covers each possible length of the last
 * group.
 */
import { base64Url } from './base64Url';

const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('base64Url', () => {
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base64Url(bytesOf(text))).toBe(encoded);
  });

  it('uses "-" and "_" where Base64 has "+" and "/"', () => {
    // The bits regroup as 62, 63, 62, 63, the two places where the alphabets differ.
    expect(base64Url(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });
});
