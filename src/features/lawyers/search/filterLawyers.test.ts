/*
 * Checks the booking filter and the category and day filters on small lists, comparing ids so that
 * both the selection and its order count.
 */
import { bookableLawyers, filterLawyers, type SearchFilters } from './filterLawyers';
import { idsOf, testLawyer } from '@/core/records/__fixtures__/testLawyers';

const today = { label: 'Сегодня', time: '15:00', when: 'today' };
const tomorrow = { label: 'Завтра', time: '10:00', when: 'tomorrow' };

/**
 * Lawyer 3 differs from 1 only in the capital letter of its category, and lawyer 4 has no slot at
 * all.
 */
const lawyers = [
  testLawyer(1, { cat: 'family', nextSlot: today }),
  testLawyer(2, { cat: 'family', nextSlot: tomorrow }),
  testLawyer(3, { cat: 'Family', nextSlot: today }),
  testLawyer(4, { cat: 'tax' }),
];

describe('bookableLawyers', () => {
  it('drops the lawyers that take no bookings and keeps the order', () => {
    // Lawyer 1 relies on the fixture's default of taking bookings; lawyer 3 shows that turning
    // chat off changes nothing.
    const list = [
      testLawyer(1),
      testLawyer(2, { flags: { book: false } }),
      testLawyer(3, { flags: { book: true, chat: false } }),
    ];
    expect(idsOf(bookableLawyers(list))).toEqual([1, 3]);
  });
});

describe('filterLawyers', () => {
  // With both filters only lawyer 1 is left: 2 is free tomorrow, 3 has another category code and 4
  // fails both.
  it.each<[string, SearchFilters, number[]]>([
    ['no filter keeps everyone', { category: null, freeTodayOnly: false }, [1, 2, 3, 4]],
    ['a category compares its code exactly', { category: 'family', freeTodayOnly: false }, [1, 2]],
    ['a code no lawyer carries leaves nobody', { category: 'labour', freeTodayOnly: false }, []],
    ['free today only', { category: null, freeTodayOnly: true }, [1, 3]],
    ['both filters together', { category: 'family', freeTodayOnly: true }, [1]],
  ])('%s', (_, filters, ids) => {
    expect(idsOf(filterLawyers(lawyers, filters))).toEqual(ids);
  });
});
