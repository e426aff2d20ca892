import type { ExternalOpenResult } from './externalLinks.types';

/** Records opened links for tests; `canOpen` is the platform's answer, `failNext` an error. */
export const fakeExternalLinks = {
  opened: [] as string[],
  canOpen: true,
  failNext: null as Error | null,
  reset(): void {
    this.opened = [];
    this.canOpen = true;
    this.failNext = null;
  },
};

export async function openExternalUrl(url: string): Promise<ExternalOpenResult> {
  const failure = fakeExternalLinks.failNext;
  fakeExternalLinks.failNext = null;
  if (failure) throw failure;
  if (!fakeExternalLinks.canOpen) return 'unavailable';
  fakeExternalLinks.opened.push(url);
  return 'opened';
}
