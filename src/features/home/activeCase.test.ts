/*
 * Checks which case the home tab puts first and how many open ones remain beside it. Each row runs
 * both functions on one list, so the choice and the count are tested together.
 */
import { moreCasesText } from '@/core/format/countTexts';

import { activeCaseOf, otherOpenCases, type CaseOrderFields } from './activeCase';

type TestCase = CaseOrderFields & Readonly<{ id: number }>;

/**
 * The defaults make an open case that waits for nothing, so a row spells out only what matters to
 * it.
 */
const kase = (id: number, updatedAt: string, needsAction = 0, status = 'open'): TestCase => ({
  id,
  status,
  needsAction,
  updatedAt,
});

const idOf = (found: TestCase | null) => found?.id ?? null;

describe('activeCaseOf', () => {
  // In the fifth row cases 1 and 3 wait for the user and 3 changed later, so 3 wins over the still
  // newer case 2, leaving two others.
  it.each<[string, TestCase[], number | null, number]>([
    ['no cases', [], null, 0],
    ['closed cases only', [kase(1, '2026-03-02', 2, 'closed')], null, 0],
    [
      'the one needing action, even when older',
      [kase(1, '2026-03-05T10:00:00'), kase(2, '2026-03-01T09:00:00', 1)],
      2,
      1,
    ],
    [
      'the newest change when none needs action',
      [kase(1, '2026-03-01T09:00:00'), kase(2, '2026-03-04T09:00:00'), kase(3, '2026-03-02')],
      2,
      2,
    ],
    [
      'the newest change among those needing action',
      [kase(1, '2026-03-01', 3), kase(2, '2026-03-09'), kase(3, '2026-03-04', 1)],
      3,
      2,
    ],
    [
      'an open case over a newer closed one that needs action',
      [kase(1, '2026-03-09', 4, 'closed'), kase(2, '2026-03-01')],
      2,
      0,
    ],
  ])('with %s picks the right case', (_, cases, activeId, others) => {
    expect(idOf(activeCaseOf(cases))).toBe(activeId);
    expect(otherOpenCases(cases)).toHaveLength(others);
  });

  it('links two open cases with one needing action as "Ещё 1 дело"', () => {
    const cases = [
      kase(1, '2026-03-05'),
      kase(2, '2026-03-01', 1),
      kase(3, '2026-03-07', 0, 'done'),
    ];
    // Case 3 is the newest, but "done" is not "open", so only case 1 remains beside case 2.
    expect(idOf(activeCaseOf(cases))).toBe(2);
    expect(moreCasesText(otherOpenCases(cases).length, 'ru')).toBe('Ещё 1 дело');
  });
});
