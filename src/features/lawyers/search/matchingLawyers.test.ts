/*
 * Checks how a query is normalised and which lawyer fields it is looked for in. The cases that
 * expect nobody matter as much as the matches: they fix which fields stay out of the search and
 * that the query is one unbroken piece.
 */
import { matchingLawyers, normaliseSearchQuery } from './matchingLawyers';
import { idsOf, testLawyer } from '@/core/records/__fixtures__/testLawyers';

/**
 * "Иванова" is only in lawyer 2's Uzbek name, and the city, bio and address words searched for
 * below are only on lawyer 1.
 */
const lawyers = [
  testLawyer(1, {
    name: { ru: 'Иван Петров', uz: 'Иван Петров' },
    spec: { ru: 'Семейное право', uz: 'Оила ҳуқуқи' },
    area: { ru: 'Юнусабад', uz: 'Юнусобод' },
    city: { ru: 'Ташкент', uz: 'Тошкент' },
    bio: { ru: 'Ведёт бракоразводные дела', uz: '' },
    addr: { ru: 'ул. Амира Темура, 1', uz: '' },
  }),
  testLawyer(2, { name: { ru: 'Азиза Каримова', uz: 'ИВАНОВА Азиза' } }),
  testLawyer(3, {
    name: { ru: 'Ольга Ким', uz: 'Ольга Ким' },
    spec: { ru: 'Налоговое право', uz: 'Солиқ ҳуқуқи' },
  }),
];

describe('normaliseSearchQuery', () => {
  // Only the outer white space goes; the two spaces inside "a  b" stay.
  it.each([
    ['  ИВАН  ', 'иван'],
    ['\tСемей\n', 'семей'],
    ['ОИЛА Ҳуқуқи', 'оила ҳуқуқи'],
    ['  a  b ', 'a  b'],
  ])('%j → %j', (query, normalised) => {
    expect(normaliseSearchQuery(query)).toBe(normalised);
  });
});

describe('matchingLawyers', () => {
  // Lawyer 1's joined text contains "оила ҳуқуқи юнусабад", so "ҳуқуқи юнус" matches across two
  // fields, while "иван семейное" fails because "петров" stands between.
  it.each<[string, string, number[]]>([
    ['an empty query keeps everyone', '', [1, 2, 3]],
    ['a query of spaces keeps everyone', '   ', [1, 2, 3]],
    ['a name in any case, with spaces around', '  ИВАН ', [1, 2]],
    ['the Uzbek name is searched too', 'иванова', [2]],
    ['the Russian speciality', 'семей', [1]],
    ['the Uzbek speciality', 'СОЛИҚ', [3]],
    ['the district in either language', 'юнусобод', [1]],
    ['across the Uzbek speciality and the Russian district', 'ҳуқуқи юнус', [1]],
    ['a name and a city: the city is not searched', 'петров ташкент', []],
    ['the bio is not searched', 'бракоразвод', []],
    ['the address is not searched', 'темура', []],
    ['no splitting into words', 'иван семейное', []],
    ['no transliteration between scripts', 'ivan', []],
  ])('%s (%j)', (_, query, ids) => {
    expect(idsOf(matchingLawyers(lawyers, query))).toEqual(ids);
  });

  it('keeps the list order', () => {
    // `reverse` works in place, so it is given a copy to leave the shared list alone.
    const reversed = [...lawyers].reverse();
    expect(idsOf(matchingLawyers(reversed, 'иван'))).toEqual([2, 1]);
  });
});
