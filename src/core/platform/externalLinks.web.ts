import { Linking } from 'react-native';

import type { ExternalOpenResult } from './externalLinks.types';

/**
 * Web pages open in a new tab that gets no handle on this one and no referrer; other links
 * (mail, phone, map apps) go to the browser, which asks the system for their app.
 */
export async function openExternalUrl(url: string): Promise<ExternalOpenResult> {
  if (typeof window === 'undefined') return 'unavailable';
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  }
  await Linking.openURL(url);
  return 'opened';
}
