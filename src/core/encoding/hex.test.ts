/*
 * Checks hexadecimal in both directions with the same rows; capitals are tested apart because
 * encoding gives lowercase.
 */
import { bytesToHex, hexToBytes } from './hex';

describe('hexadecimal', () => {
  it.each([
    [[], ''],
    [[0], '00'],
    [[0x0f, 0xa0, 0xff, 0x10], '0fa0ff10'],
  ])('%p ⇄ %p', (bytes, text) => {
    expect(bytesToHex(new Uint8Array(bytes))).toBe(text);
    expect([...hexToBytes(text)]).toEqual(bytes);
  });

  it('reads capitals too', () => {
    expect([...hexToBytes('0FA0')]).toEqual([0x0f, 0xa0]);
  });

  // Odd lengths, other letters, a "0x" prefix and spaces are refused, not skipped.
  it.each(['0', 'abc', 'zz', '0x00', ' 00'])('refuses %p', (text) => {
    expect(() => hexToBytes(text)).toThrow(TypeError);
  });
});
