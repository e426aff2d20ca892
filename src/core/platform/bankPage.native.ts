/*
 * Hands the address to the external link opener and returns its result unchanged.
 */
import { openExternalUrl } from './externalLinks';
import type { ExternalOpenResult } from './externalLinks.types';

export function openBankPage(url: string): Promise<ExternalOpenResult> {
  return openExternalUrl(url);
}
