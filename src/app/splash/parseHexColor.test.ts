/*
 * Pins down which configuration texts count as a colour. Eight digits move their leading alpha to
 * the end, so #800A834E becomes #0A834E80, and wrong lengths, stray characters or absent texts
 * give null.
 */
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  it.each<[string | null | undefined, string | null]>([
    ['#0A834E', '#0A834E'],
    ['0xFF0A834E', '#0A834E'],
    ['0a834e', '#0A834E'],
    ['  #0a834e\n', '#0A834E'],
    ['##0A834E', '#0A834E'],
    ['#800A834E', '#0A834E80'],
    ['0x000A834E', '#0A834E00'],
    ['#FFF', null],
    ['#0A834', null],
    ['#FF0A834E00', null],
    ['#0A834G', null],
    ['# 0A834E', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });
});
