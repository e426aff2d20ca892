import * as fc from 'fast-check';

/**
 * Test support for the JSON readers: arbitraries that look like the service's objects and the
 * one property every reader must keep (a frozen record, or one of the allowed errors).
 */

type Arbitraries = Readonly<Record<string, fc.Arbitrary<unknown>>>;

/** A finite number, as JSON can carry. */
export const jsonNumber = fc.double({ noNaN: true, noDefaultInfinity: true });

/**
 * Objects shaped like a reader's input: the `required` keys always, the other keys of `plausible`
 * now and then, each mostly with its plausible value and sometimes with any JSON value, plus a few
 * keys of any name. Now and then a fully arbitrary object instead.
 */
export function jsonObjectLike(
  plausible: Arbitraries,
  required: readonly string[] = [],
): fc.Arbitrary<Readonly<Record<string, unknown>>> {
  const fields = Object.fromEntries(
    Object.entries(plausible).map(([key, value]) => [
      key,
      fc.oneof({ arbitrary: value, weight: 6 }, { arbitrary: fc.jsonValue(), weight: 1 }),
    ]),
  );
  const shaped = fc
    .tuple(
      fc.record(fields, { requiredKeys: required.filter((key) => key in fields) }),
      fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
    )
    .map(([known, extra]) => ({ ...extra, ...known }));
  return fc.oneof(
    { arbitrary: shaped, weight: 9 },
    { arbitrary: fc.dictionary(fc.string(), fc.jsonValue()), weight: 1 },
  );
}

/** True when the value and everything it holds are frozen. */
export function isDeeplyFrozen(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) {
    return true;
  }
  return Object.isFrozen(value) && Object.values(value).every(isDeeplyFrozen);
}

/**
 * A type error of the readers themselves: its message starts with the quoted key. A runtime
 * `TypeError` ("Cannot read properties of undefined") is a bug and does not count.
 */
export function isReaderTypeError(error: unknown): boolean {
  return error instanceof TypeError && /^"[^"]+" /.test(error.message);
}

/**
 * Runs `read` and fails unless it returns a deeply frozen value or throws an allowed error. Gives
 * the value, or `undefined` after an allowed error, for further checks.
 */
export function expectRecordOrAllowedError<T>(
  read: () => T,
  allowed: (error: unknown) => boolean = isReaderTypeError,
): T | undefined {
  let result: T;
  try {
    result = read();
  } catch (error: unknown) {
    if (!allowed(error)) {
      throw error;
    }
    return undefined;
  }
  if (!isDeeplyFrozen(result)) {
    throw new Error(`reader returned a value that is not frozen: ${JSON.stringify(result)}`);
  }
  return result;
}
