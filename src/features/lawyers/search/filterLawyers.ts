import { Lawyer } from '@/core/records/lawyer';

/** The search's filters besides the query. */
export type SearchFilters = Readonly<{
  /** The chosen category's code; null for all categories. */
  category: string | null;
  freeTodayOnly: boolean;
}>;

/** The lawyers that accept bookings, in their order. */
export function bookableLawyers(lawyers: readonly Lawyer[]): readonly Lawyer[] {
  return lawyers.filter((lawyer) => lawyer.book);
}

/**
 * The lawyers of the chosen category (the code compared exactly) and, with `freeTodayOnly`, only
 * those free today; the order is kept, and without filters the list is returned as it is.
 */
export function filterLawyers(
  lawyers: readonly Lawyer[],
  { category, freeTodayOnly }: SearchFilters,
): readonly Lawyer[] {
  if (category === null && !freeTodayOnly) return lawyers;
  return lawyers.filter(
    (lawyer) =>
      (category === null || lawyer.cat === category) &&
      (!freeTodayOnly || Lawyer.isFreeToday(lawyer)),
  );
}
