import { useState } from 'react';

import { pathOfLocation } from './routeTable';

// Route extras that are not text (a booking draft, call arguments, the phone number of the code
// entry) travel beside the URL, keyed by the path they were pushed with. A page opened without
// one (after a reload, from a link) gets none.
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

/** The page's extra, read once when the page first renders. */
export function useRouteExtra<T>(
  pathname: string,
  isKind: (value: unknown) => value is T,
): T | null {
  const [extra] = useState(() => routeExtra(pathname, isKind));
  return extra;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
