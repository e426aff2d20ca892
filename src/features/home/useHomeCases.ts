import { useCasesList } from '@/features/cases/casesApi';
import type { LegalCase } from '@/features/cases/legalCase';

import { activeCaseOf, otherOpenCases } from './activeCase';

/** The case the home tab puts first and the other open ones. */
export type HomeCases = Readonly<{ active: LegalCase | null; others: readonly LegalCase[] }>;

const NO_HOME_CASES: HomeCases = Object.freeze({ active: null, others: Object.freeze([]) });

/**
 * The user's open cases as the home tab uses them: none while the list loads or when it fails, so
 * the current case, its lawyer and the link to the others stay hidden then.
 */
export function useHomeCases(): HomeCases {
  const { data, isError } = useCasesList();
  if (data === undefined || isError) return NO_HOME_CASES;
  return { active: activeCaseOf(data), others: otherOpenCases(data) };
}
