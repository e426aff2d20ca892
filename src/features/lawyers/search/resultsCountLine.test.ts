/*
 * Checks the whole header line, count and order together, in both languages.
 */
import { resultsCountLine } from './resultsCountLine';

describe('resultsCountLine', () => {
  // The Russian noun follows the last digits, with 11 as the exception: 21 takes "адвокат" like 1,
  // but 11 takes "адвокатов". The Uzbek noun does not change.
  it.each([
    [1, '1 адвокат', '1 та адвокат'],
    [2, '2 адвоката', '2 та адвокат'],
    [5, '5 адвокатов', '5 та адвокат'],
    [11, '11 адвокатов', '11 та адвокат'],
    [21, '21 адвокат', '21 та адвокат'],
    [22, '22 адвоката', '22 та адвокат'],
  ])('%i results', (count, ru, uz) => {
    expect(resultsCountLine(count, 'rating', 'ru')).toBe(`${ru} · по рейтингу`);
    expect(resultsCountLine(count, 'distance', 'uz')).toBe(`${uz} · масофа бўйича`);
  });

  it.each([
    ['distance', 'ru', '3 адвоката · по расстоянию'],
    ['rating', 'uz', '3 та адвокат · рейтинг бўйича'],
  ] as const)('names the %s order in %s', (order, language, line) => {
    expect(resultsCountLine(3, order, language)).toBe(line);
  });
});
