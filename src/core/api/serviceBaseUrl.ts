import { Platform } from 'react-native';

// The production service; a build may point elsewhere with EXPO_PUBLIC_SERVICE_URL. The web build
// talks to the origin that served it unless told otherwise.
export const PRODUCTION_SERVICE_URL = 'https://vexel.uz';

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function resolveServiceBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_SERVICE_URL?.trim();
  if (configured) return withoutTrailingSlash(configured);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return withoutTrailingSlash(window.location.origin);
  }
  return PRODUCTION_SERVICE_URL;
}

export const serviceBaseUrl: string = resolveServiceBaseUrl();

const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * Turns a link from the back end into a full address: one that already has a scheme ("https:",
 * "data:") stays as it is; one that starts with "//" takes the service's scheme; a path is put
 * after the service address, with a "/" between them.
 */
export function absoluteServiceUrl(path: string, baseUrl: string = serviceBaseUrl): string {
  if (HAS_SCHEME.test(path)) return path;
  const base = withoutTrailingSlash(baseUrl);
  // "//cdn.test/a.png" names another host under the service's own scheme.
  if (path.startsWith('//')) return `${HAS_SCHEME.exec(base)?.[0] ?? 'https:'}${path}`;
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}
