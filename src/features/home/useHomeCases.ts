import type { CaseOrderFields } from './activeCase';

/** The case the home tab puts first and the other open ones. */
export type HomeCases<T extends CaseOrderFields> = Readonly<{
  active: T | null;
  others: readonly T[];
}>;

const NO_HOME_CASES: HomeCases<CaseOrderFields> = Object.freeze({
  active: null,
  others: Object.freeze([]),
});

/**
 * The user's cases as the home tab uses them. The tab does not load the case list yet, so it
 * works from no cases: the current case, its lawyer and the link to the other cases stay hidden,
 * as they do while the list loads or when it fails.
 */
export function useHomeCases(): HomeCases<CaseOrderFields> {
  return NO_HOME_CASES;
}
