/*
 * Checks that blendOver mixes hex colours by source-over, gives the expected tab bar colours for
 * both palettes and falls back to the top colour when either input can't be read.
 */
import { blendOver } from './blendOver';
import { darkPalette, lightPalette } from './palette';

describe('blendOver', () => {
  // For the two translucent colours, 80 is an alpha of about 0.502, so the joint alpha is 0.752,
  // or C0; red is 255 × 0.502 / 0.752 = 170, or AA.
  it.each([
    ['an opaque top hides the bottom', '#112233', '#FFFFFF', '#112233'],
    ['a clear top shows the bottom', '#11223300', '#ABCDEF', '#ABCDEF'],
    ['half white over black is mid grey', '#FFFFFF80', '#000000', '#808080'],
    ['lower-case input comes out upper case', '#ff000080', '#0000ff', '#80007F'],
    ['two translucent colours stay translucent', '#FF000080', '#0000FF80', '#AA0055C0'],
    ['both clear gives clear', '#FF000000', '#00FF0000', '#00000000'],
  ])('%s', (_case, top, bottom, expected) => {
    expect(blendOver(top, bottom)).toBe(expected);
  });

  it.each([
    ['light', lightPalette, '#F7F7FA'],
    ['dark', darkPalette, '#141923'],
  ])('gives the opaque ring colour of the %s tab bar over the page', (_name, palette, expected) => {
    expect(blendOver(palette.tabBarFill, palette.bg)).toBe(expected);
  });

  it.each([
    ['a named top', 'white', '#000000'],
    ['a short hex top', '#FFF', '#000000'],
    ['an unreadable bottom', '#FF000080', 'rgba(0,0,0,1)'],
  ])('gives the top back unchanged for %s', (_case, top, bottom) => {
    expect(blendOver(top, bottom)).toBe(top);
  });
});
