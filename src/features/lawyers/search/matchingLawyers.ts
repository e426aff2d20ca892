import type { Lawyer } from '@/core/records/lawyer';

/** The query as it is compared: without surrounding white space, in lower case. */
export function normaliseSearchQuery(query: string): string {
  return query.trim().toLowerCase();
}

// Lawyer records are frozen and replaced, never changed, so each one's text is built once.
const searchTexts = new WeakMap<Lawyer, string>();

/**
 * What a query is looked for in: the name, speciality and district in both languages, joined by
 * single spaces, in lower case. The city, the bio and the address are not searched.
 */
export function searchTextOf(lawyer: Lawyer): string {
  let text = searchTexts.get(lawyer);
  if (text === undefined) {
    const { name, spec, area } = lawyer;
    text = [name.ru, name.uz, spec.ru, spec.uz, area.ru, area.uz].join(' ').toLowerCase();
    searchTexts.set(lawyer, text);
  }
  return text;
}

/**
 * The lawyers whose search text holds the query as one piece, in their order; an empty or
 * all-blank query keeps the list as it is.
 */
export function matchingLawyers(lawyers: readonly Lawyer[], query: string): readonly Lawyer[] {
  const needle = normaliseSearchQuery(query);
  if (needle === '') return lawyers;
  return lawyers.filter((lawyer) => searchTextOf(lawyer).includes(needle));
}
