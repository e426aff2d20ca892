/*
 * Pins the Russian and Uzbek name of each theme mode and the order of the list, so a changed label
 * or order fails here.
 */
import { THEME_MODES, themeModeName } from './themeModeName';

describe('themeModeName', () => {
  it.each([
    ['system', 'Как в системе', 'Тизимдагидек'],
    ['light', 'Светлая', 'Ёруғ'],
    ['dark', 'Тёмная', 'Тунги'],
  ] as const)('%s is "%s" / "%s"', (mode, ru, uz) => {
    expect(themeModeName(mode)).toEqual({ ru, uz });
  });

  it('lists the modes in the order of the sheet', () => {
    expect(THEME_MODES).toEqual(['system', 'light', 'dark']);
  });
});
