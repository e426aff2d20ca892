/*
 * Checks the choice of the Russian plural form by itself, then the four texts built on it, in
 * Russian and in Uzbek. The expected strings are written out in full, so a change of wording in
 * the texts has to be made here as well.
 */
import {
  eventsCountText,
  experienceYearsText,
  lawyersCountText,
  moreCasesText,
  russianPluralForm,
} from './countTexts';

describe('russianPluralForm', () => {
  // The last digit alone would mislead: 111 ends in 1, but its last two digits are 11, so it is
  // "other", while 1024 ends in 24 and is "few".
  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'other'],
    [11, 'other'],
    [12, 'other'],
    [14, 'other'],
    [21, 'one'],
    [22, 'few'],
    [101, 'one'],
    [111, 'other'],
    [112, 'other'],
    [1024, 'few'],
  ] as const)('%i is "%s"', (count, form) => {
    expect(russianPluralForm(count)).toBe(form);
  });
});

describe('count texts', () => {
  it.each([
    [21, 'Ещё 21 дело', '21 событие', '21 адвокат', 'стаж 21 год'],
    [22, 'Ещё 22 дела', '22 события', '22 адвоката', 'стаж 22 года'],
    [2, 'Ещё 2 дела', '2 события', '2 адвоката', 'стаж 2 года'],
    [5, 'Ещё 5 дел', '5 событий', '5 адвокатов', 'стаж 5 лет'],
    [11, 'Ещё 11 дел', '11 событий', '11 адвокатов', 'стаж 11 лет'],
    [112, 'Ещё 112 дел', '112 событий', '112 адвокатов', 'стаж 112 лет'],
    [0, 'Ещё 0 дел', '0 событий', '0 адвокатов', 'стаж 0 лет'],
  ])('%i in Russian', (count, cases, events, lawyers, experience) => {
    expect(moreCasesText(count, 'ru')).toBe(cases);
    expect(eventsCountText(count, 'ru')).toBe(events);
    expect(lawyersCountText(count, 'ru')).toBe(lawyers);
    expect(experienceYearsText(count, 'ru')).toBe(experience);
  });

  // In Russian 1, 3 and 11 take three different forms; here they share one template.
  it.each([1, 3, 11, 25])('%i in Uzbek has the single form', (count) => {
    expect(moreCasesText(count, 'uz')).toBe(`Яна ${count} та иш`);
    expect(eventsCountText(count, 'uz')).toBe(`${count} та воқеа`);
    expect(lawyersCountText(count, 'uz')).toBe(`${count} та адвокат`);
    expect(experienceYearsText(count, 'uz')).toBe(`${count} йил тажриба`);
  });
});
