/**
 * Path rules of the route table: which routes open above the tab bar, how path and query
 * parameters are read, and where a payment provider's return lands.
 */

// Routes nested under a tab that still cover the tab bar (their URL stays under the tab).
const ROOT_ROUTE_PATTERNS: readonly RegExp[] = [
  /^\/(home|search|assistant)\/lawyer\/[^/]+\/booking(\/pay)?$/,
  /^\/cases\/chat\/[^/]+$/,
  /^\/cases\/[^/]+$/,
  /^\/profile\/(email|phone)$/,
  /^\/profile\/support\/chat$/,
];

/** A location's path: without query or fragment, and without a trailing "/" (except the root). */
export function pathOfLocation(location: string): string {
  const path = location.split(/[?#]/)[0] ?? location;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Whether the screen at this path opens above the tab bar. */
export function isRootRoutePath(pathname: string): boolean {
  const path = pathOfLocation(pathname);
  return ROOT_ROUTE_PATTERNS.some((pattern) => pattern.test(path));
}

/** A path parameter that must be a decimal integer: its value, or null when it is not one. */
export function parseRouteInt(text: string | string[] | undefined): number | null {
  const value = Array.isArray(text) ? text[0] : text;
  if (value === undefined || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/** A leniently read number (payment outcome id, video start index): 0 when it is not one. */
export function parseRouteIntOrZero(text: string | string[] | undefined): number {
  return parseRouteInt(text) ?? 0;
}

/** The payment outcome of "/pay/:id/:outcome": true only for exactly "ok". */
export function parsePaymentOutcome(text: string | string[] | undefined): boolean {
  return (Array.isArray(text) ? text[0] : text) === 'ok';
}

const PAYMENT_RETURN = /^\/(\d+)\/(ok|fail)$/;

/** A payment provider returning to "/1234/ok" opens "/pay/1234/ok". */
export function paymentReturnPath(location: string): string | null {
  const match = PAYMENT_RETURN.exec(location);
  return match ? `/pay/${match[1]}/${match[2]}` : null;
}
