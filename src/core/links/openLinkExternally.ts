import { logError, logInfo } from '@/core/logger/appLogger';
import { openExternalUrl } from '@/core/platform/externalLinks';

/**
 * The schemes a link from the back end or the configuration may have: web pages, mail and
 * phone, and the map and store links the app builds itself. Anything else ("javascript:",
 * "data:", "file:", "intent:", …) is never opened.
 */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'mailto',
  'tel',
  'geo',
  'maps',
  'yandexmaps',
  'dgis',
  'market',
  'itms-apps',
]);

// Control characters (tabs and line breaks included) never belong in a link; a parser would
// silently drop some of them, so a text that has any is refused outright.
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

const SCHEME = /^([a-z][a-z0-9+.-]*):/;

type CheckedLink = Readonly<{ href: string; scheme: string }>;

function parseUrl(text: string): URL | null {
  if (typeof URL !== 'function') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Schemes are case-insensitive; a device's URL parser keeps "HTTPS:" as written. */
function lowerCaseScheme(text: string): string {
  return text.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:/, (scheme) => scheme.toLowerCase());
}

function checkLink(text: string): CheckedLink | { refusedScheme: string } | null {
  if (typeof text !== 'string' || text === '' || CONTROL_CHARACTERS.test(text)) return null;
  const url = parseUrl(lowerCaseScheme(text));
  if (url === null) return null;
  // The parsed form is what gets opened, so the scheme is read from it, not from the text.
  const scheme = SCHEME.exec(url.href)?.[1];
  if (scheme === undefined || url.protocol !== `${scheme}:`) return null;
  if (!ALLOWED_SCHEMES.has(scheme)) return { refusedScheme: scheme };
  if ((scheme === 'http' || scheme === 'https') && url.hostname === '') return null;
  return { href: url.href, scheme };
}

/** Whether `openLinkExternally` would hand this text to the platform. */
export function isAllowedExternalLink(text: string): boolean {
  const checked = checkLink(text);
  return checked !== null && 'href' in checked;
}

/** A link as it may enter the log: without its query and fragment. */
function loggedLink(href: string): string {
  return href.split(/[?#]/)[0] ?? '';
}

/**
 * Opens a link in the app registered for it (the browser, mail, phone or a map app). A text that
 * is not a link, has a scheme outside the allowed ones, or that no app takes, does nothing.
 * Never rejects and never shows an error.
 */
export async function openLinkExternally(text: string): Promise<void> {
  await tryOpenLinkExternally(text);
}

/**
 * As `openLinkExternally`, and tells whether the link was handed to an app: false for a text
 * that is refused, that no app takes, or that the platform failed to open. Never rejects.
 */
export async function tryOpenLinkExternally(text: string): Promise<boolean> {
  const checked = checkLink(text);
  if (checked === null) return false;
  if (!('href' in checked)) {
    logError(`links: refused a link with the scheme ${checked.refusedScheme}`);
    return false;
  }
  try {
    if ((await openExternalUrl(checked.href)) === 'unavailable') {
      logInfo(`links: no app opens ${loggedLink(checked.href)}`);
      return false;
    }
    return true;
  } catch (error) {
    logError(`links: cannot open ${loggedLink(checked.href)}`, error);
    return false;
  }
}
