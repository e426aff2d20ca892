/**
 * Whether a payment's "redirectUrl" may be opened as the bank's page: an https address, or an
 * http one on the service's own origin when the service itself is reached over http (a
 * development service). Anything else (another scheme, a relative text, an http page elsewhere,
 * an address with credentials or control characters) is refused.
 */
export function isAllowedBankPageUrl(text: string, serviceBaseUrl: string): boolean {
  if (text === '' || /[\u0000-\u001F\u007F\s]/.test(text)) return false;
  const url = parseUrl(text);
  if (url === null || url.hostname === '' || url.username !== '' || url.password !== '') {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const service = parseUrl(serviceBaseUrl);
  return service !== null && service.protocol === 'http:' && service.origin === url.origin;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** An address as it may enter the log: without its query and fragment. */
export function loggedBankPageUrl(text: string): string {
  return text.split(/[?#]/)[0] ?? '';
}
