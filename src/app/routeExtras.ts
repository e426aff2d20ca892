import { useEffect, useState } from 'react';

import { pathOfLocation } from './routeTable';

// Route extras that are not text (a booking draft, call arguments, the phone number of the code
// entry) travel beside the URL, keyed by the path they were pushed with. A page opened without
// one (after a reload, from a link) gets none, and the page it was meant for uses it up: a later
// visit to the same path without a new extra (a notification tap to "/call") gets none either.
const extras = new Map<string, unknown>();

/** Leaves `extra` for the page at `href`; call it right before navigating there. */
export function putRouteExtra(href: string, extra: unknown): void {
  extras.set(pathOfLocation(href), extra);
}

/** The extra left for `pathname` when it is of the expected kind; null otherwise. */
export function routeExtra<T>(pathname: string, isKind: (value: unknown) => value is T): T | null {
  const value = extras.get(pathOfLocation(pathname));
  return isKind(value) ? value : null;
}

/** Forgets the extra left for `pathname` when it is still `value` (a newer one stays). */
export function forgetRouteExtra(pathname: string, value: unknown): void {
  const path = pathOfLocation(pathname);
  if (extras.has(path) && extras.get(path) === value) extras.delete(path);
}

/**
 * The page's extra, read when the page first renders and used up once the page is shown; the
 * page keeps its own copy for as long as it lives.
 */
export function useRouteExtra<T>(
  pathname: string,
  isKind: (value: unknown) => value is T,
): T | null {
  const [taken] = useState(() => ({ path: pathname, extra: routeExtra(pathname, isKind) }));
  useEffect(() => {
    // Whatever kind it was of, the extra was meant for this visit only.
    if (taken.extra !== null) forgetRouteExtra(taken.path, taken.extra);
  }, [taken]);
  return taken.extra;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
