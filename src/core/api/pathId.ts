/**
 * An id as a request path writes it: its decimal integer text. Anything else (a real, NaN, a
 * number too large to be exact) throws, so no request goes out with a path like "/api/x/1.5".
 */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError('a path id must be an integer');
  return String(id);
}
