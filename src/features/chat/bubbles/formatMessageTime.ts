// A UTC time as the service writes it once the blank is a "T" and a "Z" is added.
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z$/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local "HH:MM" of a message's time ("2025-03-01 14:05:00", UTC without a zone); "" for a text
 * that does not read so, one with its own zone included. `offsetMinutes` is the device's offset
 * from UTC at that moment unless given.
 */
export function formatMessageTime(at: string, offsetMinutes?: number): string {
  const iso = `${at.replace(' ', 'T')}Z`;
  if (!UTC_TIME.test(iso)) return '';
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return '';
  const offset = offsetMinutes ?? -new Date(ms).getTimezoneOffset();
  const local = new Date(ms + offset * 60_000);
  return `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}
