/**
 * Small readers for the service's JSON objects. They are lenient about missing keys (a missing key
 * or a null value gives the caller's default) and strict about types: a value of the wrong type
 * throws a `TypeError` that names the key, never the value, so the message is safe to log.
 */

export type JsonMap = Readonly<Record<string, unknown>>;

/** A plain JSON object: not null, not a list, not an instance of some class. */
export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A reply body that must be an object; otherwise a `TypeError` names what the reply was for
 * ("`what`: body is not an object").
 */
export function replyObject(body: unknown, what: string): JsonMap {
  if (!isJsonObject(body)) throw new TypeError(`${what}: body is not an object`);
  return body;
}

/**
 * The value's text representation: a text as it is, a number or a bool by `String`, an object or a
 * list as its JSON text. `null` gives "null" (the field readers turn a null field into their
 * default before they get here); `undefined` gives the empty text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined) {
    return '';
  }
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value) ?? '';
  }
  return String(value);
}

/** The map's own value under `key`; `undefined` when the key is missing or holds null. */
export function valueAt(map: JsonMap, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(map, key)) {
    return undefined;
  }
  const value = map[key];
  return value === null ? undefined : value;
}

function finiteNumberAt(map: JsonMap, key: string): number | undefined {
  const value = valueAt(map, key);
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" must be a number`);
  }
  return value;
}

/** Text form of the value under `key`, or `fallback` when it is missing or null. */
export function readText(map: JsonMap, key: string, fallback = ''): string {
  const value = valueAt(map, key);
  return value === undefined ? fallback : textForm(value);
}

/**
 * An integer: the value must be a number (a real is truncated toward zero) or missing/null, which
 * gives `fallback`. Any other type throws.
 */
export function readInt(map: JsonMap, key: string, fallback = 0): number {
  const value = finiteNumberAt(map, key);
  // `+ 0` turns a truncated -0 into 0.
  return value === undefined ? fallback : Math.trunc(value) + 0;
}

/** As `readInt`, but a missing or null value throws too. */
export function readRequiredInt(map: JsonMap, key: string): number {
  const value = finiteNumberAt(map, key);
  if (value === undefined) {
    throw new TypeError(`"${key}" is required`);
  }
  return Math.trunc(value) + 0;
}

/** A real number, or `undefined` when missing or null. Any other type throws. */
export function readReal(map: JsonMap, key: string): number | undefined {
  return finiteNumberAt(map, key);
}

/** Checks that a value the record does not keep is a number when present. */
export function requireNumberOrNull(map: JsonMap, key: string): void {
  finiteNumberAt(map, key);
}

// Sign, digits, an optional fraction and an optional exponent; surrounding blanks are allowed.
const DECIMAL_PATTERN = /^\s*[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?\s*$/;

/**
 * The text form of the value read as a decimal number ("4.8" and 4.8 both give 4.8). Gives 0 when
 * the value is missing or null, when its text is not a decimal number ("4,8", "4.8x") and when the
 * number is out of range.
 */
export function readDecimal(map: JsonMap, key: string): number {
  const text = readText(map, key);
  if (!DECIMAL_PATTERN.test(text)) {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value + 0 : 0;
}

/** A list, or `undefined` when missing or null. Any other type throws. */
export function readList(map: JsonMap, key: string): readonly unknown[] | undefined {
  const value = valueAt(map, key);
  if (value === undefined) {
    return undefined;
  }
  if (!Array.isArray(value)) {
    throw new TypeError(`"${key}" must be a list`);
  }
  return value;
}

/** A list of texts, each element by its text form; empty when missing or null. Frozen. */
export function readTextList(map: JsonMap, key: string): readonly string[] {
  return Object.freeze((readList(map, key) ?? []).map(textForm));
}

/** An object, or `undefined` when missing or null. Any other type throws. */
export function readObject(map: JsonMap, key: string): JsonMap | undefined {
  const value = valueAt(map, key);
  if (value === undefined) {
    return undefined;
  }
  if (!isJsonObject(value)) {
    throw new TypeError(`"${key}" must be an object`);
  }
  return value;
}

/** As `readObject`, but a missing or null value throws too. */
export function readRequiredObject(map: JsonMap, key: string): JsonMap {
  const value = readObject(map, key);
  if (value === undefined) {
    throw new TypeError(`"${key}" is required`);
  }
  return value;
}

/**
 * Every element of the list under `key` read by `read`; each element must be an object. One bad
 * element makes the whole list unreadable. Empty when missing or null. Frozen.
 */
export function readObjectList<T>(
  map: JsonMap,
  key: string,
  read: (item: JsonMap) => T,
): readonly T[] {
  const list = readList(map, key) ?? [];
  return Object.freeze(
    list.map((item) => {
      if (!isJsonObject(item)) {
        throw new TypeError(`"${key}" must hold objects only`);
      }
      return read(item);
    }),
  );
}
