/*
 * Checks the two lines of a day chip, mostly on labels and dates of unusual shape, where the text
 * should come through rather than fail.
 */
import { dayChipName, dayChipNumber } from './dayChipTexts';

describe('dayChipName', () => {
  // A comma in first place would leave an empty name, so that label is shown whole; a comma at
  // index 1 already cuts.
  it.each([
    ['a name before a comma', { ru: 'Пн, 12 мая', uz: 'Ду, 12 май' }, 'ru', 'Пн'],
    ['the Uzbek name', { ru: 'Пн, 12 мая', uz: 'Ду, 12 май' }, 'uz', 'Ду'],
    ['the Russian label when the Uzbek one is empty', { ru: 'Вт, 13', uz: '' }, 'uz', 'Вт'],
    ['a label without a comma', { ru: 'Сегодня', uz: 'Бугун' }, 'ru', 'Сегодня'],
    ['only up to the first comma', { ru: 'Ср, 14, мая', uz: '' }, 'ru', 'Ср'],
    ['a label that starts with a comma', { ru: ', 15 мая', uz: '' }, 'ru', ', 15 мая'],
    ['a comma right after the first character', { ru: 'A,B', uz: '' }, 'ru', 'A'],
  ] as const)('shows %s', (_name, label, language, expected) => {
    expect(dayChipName(label, language)).toBe(expected);
  });
});

describe('dayChipNumber', () => {
  // Only three parts split by "-" count as a date. "2025-05-" has three with an empty last one and
  // so shows nothing, while four parts or two return the input unchanged.
  it.each([
    ['2025-05-09', '9'],
    ['2025-05-21', '21'],
    ['2025-05-xx', 'xx'],
    ['2025-05-', ''],
    ['20250509', '20250509'],
    ['2025-05-09-1', '2025-05-09-1'],
    ['05-09', '05-09'],
  ])('shows %s as %j', (date, expected) => {
    expect(dayChipNumber(date)).toBe(expected);
  });
});
