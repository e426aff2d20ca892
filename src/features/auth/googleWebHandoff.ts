import type { ApiClient } from '@/core/api/apiClient';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { logError } from '@/core/logger/appLogger';
import type { LoginResult } from '@/core/records/loginResult';

import { redeemGoogleHandoff } from './googleRequests';
import { pkceChallenge, pkceVerifier } from './pkce';

export const HANDOFF_POLL_MS = 1500;
export const HANDOFF_LIMIT_MS = 4 * 60_000;

export type GoogleWebHandoff = Readonly<{
  client: ApiClient;
  /** The wait before each redeem request. */
  intervalMs: number;
  /** The service's web site, which serves "/app-auth.html". */
  siteUrl: string;
  browser: Readonly<{
    open(url: string): Promise<boolean>;
    close(): Promise<void>;
  }>;
  randomBytes: (count: number) => Uint8Array;
  now: () => number;
  wait: (ms: number) => Promise<void>;
}>;

/** The hand-off page for one challenge, in the app's language. */
export function handoffPageUrl(siteUrl: string, challenge: string, locale: AppLanguage): string {
  const site = siteUrl.endsWith('/') ? siteUrl.slice(0, -1) : siteUrl;
  return `${site}/app-auth.html?challenge=${encodeURIComponent(challenge)}&lang=${locale}`;
}

/**
 * Google sign-in through the service's web page: the page gets only the challenge; the app, which
 * alone knows the verifier, asks the service every `intervalMs` whether the page has signed in
 * for it, until 4 minutes after the page opened. Ends with the session, or null when the page did
 * not open or the time ran out (also when the user closed it: the app cannot tell). One request
 * at a time; failed requests are logged and the asking goes on.
 */
export async function runGoogleWebHandoff(
  handoff: GoogleWebHandoff,
  locale: AppLanguage,
): Promise<LoginResult | null> {
  const verifier = pkceVerifier(handoff.randomBytes);
  const url = handoffPageUrl(handoff.siteUrl, await pkceChallenge(verifier), locale);
  if (!(await handoff.browser.open(url))) {
    logError('google web: браузер не открылся');
    return null;
  }
  const deadline = handoff.now() + HANDOFF_LIMIT_MS;
  for (;;) {
    if (handoff.now() >= deadline) {
      logError('google web: истекло время ожидания');
      return null;
    }
    await handoff.wait(handoff.intervalMs);
    const result = await redeemGoogleHandoff(verifier, locale, handoff.client);
    if (result.kind === 'failure') {
      logError(`google web: опрос не удался (${result.error.toString()})`);
    } else if (result.value !== null) {
      await handoff.browser.close().catch(() => {});
      return result.value;
    }
  }
}
