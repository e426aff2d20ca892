// Control characters (tabs and line breaks included) never belong in an address; a parser would
// silently drop some of them, so a text that has any is refused outright.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

/**
 * Whether a text from the back end is a full "https:" address with a host. Nothing else counts:
 * not "http:", not a script, data or file link, not an address without a scheme ("//host").
 */
export function isHttpsAddress(text: string): boolean {
  if (typeof text !== 'string' || text === '' || CONTROL_CHARACTERS.test(text)) return false;
  if (!/^https:\/\//i.test(text) || typeof URL !== 'function') return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Whether a text names a file of the service itself: a path from its root ("/media/a.m3u8"),
 * never one that names another host ("//host/a").
 */
export function isServicePath(text: string): boolean {
  return (
    typeof text === 'string' &&
    text.startsWith('/') &&
    !text.startsWith('//') &&
    !text.startsWith('/\\') &&
    !CONTROL_CHARACTERS.test(text)
  );
}
