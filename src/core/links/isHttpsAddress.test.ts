/*
 * Tables of texts pin both address checks: each row pairs a text with the answer it must get, and
 * `%j` prints the text as JSON so that a tab or line break stays visible in the test's name.
 */
import { isHttpsAddress, isServicePath } from './isHttpsAddress';

describe('isHttpsAddress', () => {
  it.each([
    ['https://lex.uz/docs/111181', true],
    ['HTTPS://lex.uz/a', true],
    ['http://lex.uz/docs/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//lex.uz/docs/1', false],
    ['https://', false],
    ['https://lex.uz/\ndocs', false],
    ['https://lex\t.uz/', false],
    ['  https://lex.uz/', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isHttpsAddress(text)).toBe(expected);
  });
});

describe('isServicePath', () => {
  // `/\\cdn.test/a` is a slash and one backslash, which URL parsers read as `//`, so it would name
  // another host.
  it.each([
    ['/media/videos/1/index.m3u8', true],
    ['//cdn.test/a.m3u8', false],
    ['/\\cdn.test/a', false],
    ['media/a.m3u8', false],
    ['/a\nb', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isServicePath(text)).toBe(expected);
  });
});
