/*
 * Keeps the icon table in step with the icon names the code uses, checks the characters of each
 * path, and pins which quoted texts count as icon names.
 */
import { join } from 'node:path';

import { iconNamesIn, usedIconNames } from '../../../../scripts/icons/usedIconNames';
import { ICON_GLYPHS } from './iconGlyphs';

describe('the generated icon glyphs', () => {
  it('hold exactly the icons the code uses (run `npm run icons` after a change)', () => {
    // Four levels up from this folder (icons, components, core, src) is the project root, so
    // moving this test changes the count.
    const root = join(__dirname, '..', '..', '..', '..');
    // The comparison is ordered, so the sorted keys must meet a sorted list; a missing icon and a
    // leftover one both fail.
    expect(Object.keys(ICON_GLYPHS).sort()).toEqual(usedIconNames(root));
  });

  it('are all drawable path data', () => {
    for (const [name, path] of Object.entries(ICON_GLYPHS)) {
      // Pairing the name with the result makes a failure say which icon is bad.
      expect([name, /^[Mm][0-9MmLlHhVvCcSsQqTtAaZz .,eE+-]*$/.test(path)]).toEqual([name, true]);
    }
  });

  it.each([
    ['a JSX name', `<Icon name="mdi:chevron-left" size={2} />`, ['mdi:chevron-left']],
    [
      'a table entry',
      `{ icon: 'material:star', other: \`mdi:home\` }`,
      ['material:star', 'mdi:home'],
    ],
    ['a text that only looks alike', `'mdi: text' 'materials:star' 'mdi:Upper'`, []],
  ])('are found in %s', (_, source, names) => {
    expect(iconNamesIn(source)).toEqual(names);
  });
});
