import type { ExternalOpenResult } from './externalLinks.types';

/** Records the bank pages opened in tests; `canOpen` is the platform's answer. */
export const fakeBankPage = {
  opened: [] as string[],
  canOpen: true,
  reset(): void {
    this.opened = [];
    this.canOpen = true;
  },
};

export async function openBankPage(url: string): Promise<ExternalOpenResult> {
  if (!fakeBankPage.canOpen) return 'unavailable';
  fakeBankPage.opened.push(url);
  return 'opened';
}
