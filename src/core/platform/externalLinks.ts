/**
 * Hands a link to the app registered for it (the browser, the mail or phone app, a map app).
 * `openExternalUrl(url)` rejects when the platform fails. Only already checked links come
 * here (see core/links/openLinkExternally.ts). Metro picks the file by platform; this one is
 * what TypeScript sees.
 */
export type { ExternalOpenResult } from './externalLinks.types';
export { openExternalUrl } from './externalLinks.native';
