/*
 * Checks Base64 in both directions with the same rows, then the texts the decoder must refuse.
 */
import { bytesToBase64, decodeBase64 } from './base64';

describe('Base64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0x00, 0x10], '//4AEA=='],
  ])('%p ⇄ %p', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // Among them are missing padding, padding in mid-text, surrounding whitespace and the URL-safe
  // "-".
  it.each(['Zg', 'Zm9v!', 'Zg==Zg==', 'Z===', ' Zm9v', 'Zm9v\n', 'Zm-v'])('refuses %p', (text) => {
    expect(() => decodeBase64(text)).toThrow(TypeError);
  });
});
