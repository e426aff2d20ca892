import { isJsonObject, type JsonMap } from '@/core/json/jsonRead';

/** One event of the live stream: its type (never empty), its data object and its id (0: none). */
export type LiveEvent = Readonly<{ type: string; data: JsonMap; id: number }>;

export function LiveEvent(type: string, data: JsonMap = {}, id = 0): LiveEvent {
  return Object.freeze({ type, data, id });
}

/** "LiveEvent(<type>, <data as JSON>)", for log lines and test output. */
export function liveEventText(event: LiveEvent): string {
  return `LiveEvent(${event.type}, ${JSON.stringify(event.data)})`;
}

/** The value of a JSON text when it is an object; null for anything else and for broken JSON. */
export function tryDecodeJsonMap(text: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A decimal integer written with digits only (an optional minus sign); null for anything else. */
export function parseDecimalInt(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The lines of one block of the event stream (those before a blank line) as an event: empty lines
 * and comments (":…") are skipped; "event", "id" and "data" are read and other fields ignored. A
 * later "event" or object "data" line replaces an earlier one; "data" lines are never joined. A
 * block without a type yields null.
 */
export function parseLiveLines(lines: readonly string[]): LiveEvent | null {
  let type = '';
  let data: JsonMap = {};
  let id = 0;
  for (const line of lines) {
    if (line === '' || line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') type = value;
    else if (field === 'id') id = parseDecimalInt(value) ?? 0;
    else if (field === 'data') data = tryDecodeJsonMap(value) ?? data;
  }
  return type === '' ? null : LiveEvent(type, data, id);
}

/**
 * An integer out of an event's data: a number is truncated, a text is read as a decimal integer;
 * 0 for anything else.
 */
export function eventIntField(event: LiveEvent, key: string): number {
  return intOf(event.data[key]);
}

/** A number truncated to an integer, or a decimal text read as one; 0 for anything else. */
export function intOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (value === undefined || value === null) return 0;
  return parseDecimalInt(String(value)) ?? 0;
}
