/*
 * Checks the matching of a question to a case type by word stems, and the parsing of the service's
 * list. The fixtures are built so that hit counts, order in the list and language can each decide
 * a result.
 */
import { matchCaseType, parseCaseTypesReply, type CaseType } from './caseTypes';

const type = (code: string, title: string, keywords: string, answer = ''): CaseType => ({
  code,
  title: { ru: title, uz: title },
  keywords: { ru: keywords, uz: keywords },
  answer: { ru: answer, uz: answer },
});

const FAMILY = type('family', 'Семья', 'развод, алименты,опека');
const LABOR = type('labor', 'Трудовые споры', 'увольнение зарплата');
const TWIN = type('twin', 'Семья', 'развод');

describe('matchCaseType', () => {
  // In the "most hits" row LABOR scores 2 against 1 for FAMILY, so it wins although it comes
  // later. FAMILY and TWIN both score 1 for "развод", so there the order decides.
  it.each([
    ['a stem of a keyword', 'Хочу развод с мужем', [FAMILY, LABOR], 'family'],
    ['the stem in another form of the word', 'Какие АЛИМЕНТЫ положены', [FAMILY, LABOR], 'family'],
    ['the most hits', 'увольнение и зарплата, а ещё развод', [FAMILY, LABOR], 'labor'],
    ['the earlier type on a tie', 'развод', [FAMILY, TWIN], 'family'],
    ['the earlier type on a tie, other order', 'развод', [TWIN, FAMILY], 'twin'],
    ['no hit', 'Где получить справку?', [FAMILY, LABOR], null],
    ['no case types', 'развод', [], null],
  ])('%s', (_name, question, types, expected) => {
    expect(matchCaseType(types, question, 'ru')?.code ?? null).toBe(expected);
  });

  it('leaves out words of three letters or fewer', () => {
    // The words have three letters each, below the minimum of four, so none counts although the
    // question holds them all.
    const short = type('short', 'иск', 'суд, дом');
    expect(matchCaseType([short], 'подать иск в суд за дом', 'ru')).toBeNull();
  });

  it('matches in the language asked', () => {
    const both: CaseType = {
      ...FAMILY,
      keywords: { ru: 'развод', uz: 'ажрашиш' },
      title: { ru: 'Семья', uz: 'Оила' },
    };
    // The stem "ажраши" is in the question, but asking in "ru" looks for Russian stems alone.
    expect(matchCaseType([both], 'ажрашишни хоҳлайман', 'uz')?.code).toBe('family');
    expect(matchCaseType([both], 'ажрашишни хоҳлайман', 'ru')).toBeNull();
  });
});

describe('parseCaseTypesReply', () => {
  it('reads the types and leaves out those without a code', () => {
    // Keywords given as one string serve both languages, and a null answer becomes empty texts.
    const types = parseCaseTypesReply({
      caseTypes: [
        { code: 'family', title: { ru: 'Семья', uz: 'Оила' }, keywords: 'развод', answer: null },
        { title: { ru: 'Без кода' } },
      ],
    });
    expect(types).toEqual([
      {
        code: 'family',
        title: { ru: 'Семья', uz: 'Оила' },
        keywords: { ru: 'развод', uz: 'развод' },
        answer: { ru: '', uz: '' },
      },
    ]);
  });

  // The outer brackets hold the arguments, so the first body is an empty array.
  it.each([[[]], ['x'], [{ caseTypes: ['x'] }]])('refuses %j', (body) => {
    expect(() => parseCaseTypesReply(body)).toThrow(TypeError);
  });
});
