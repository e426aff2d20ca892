import { type JsonMap, isJsonObject, valueAt } from '@/core/json/jsonRead';

/**
 * A boolean, or `fallback` when the key is missing or null. Any other type throws a `TypeError`
 * that names the key.
 */
export function readBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = valueAt(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** Checks that a value the record does not keep is a boolean when present. */
export function requireBoolOrNull(map: JsonMap, key: string): void {
  readBool(map, key, false);
}

/** The object under `key`; a missing key or a value of any other type counts as an empty object. */
export function sectionOf(map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  return isJsonObject(value) ? value : EMPTY_MAP;
}

export const EMPTY_MAP: JsonMap = Object.freeze({});
