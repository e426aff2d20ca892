import type { ExternalOpenResult } from './externalLinks.types';

/** The tab leaves the app for the bank; the session stays in the tab's storage. */
export async function openBankPage(url: string): Promise<ExternalOpenResult> {
  if (typeof window === 'undefined') return 'unavailable';
  window.location.assign(url);
  return 'opened';
}
