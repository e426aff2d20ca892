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

/** How a hand-off ended. */
export type HandoffEnd =
  | Readonly<{ kind: 'signedIn'; login: LoginResult }>
  /** The page did not open, or the user stopped waiting. */
  | Readonly<{ kind: 'cancelled' }>
  /** The time limit passed without a sign-in. */
  | Readonly<{ kind: 'timedOut' }>;

/** What the sign-in button hears of a running hand-off, and how it stops one. */
export type HandoffWaiting = Readonly<{
  /** Ends the wait once aborted, and closes the page. */
  signal: AbortSignal;
  /** The page has opened: from now on the user may stop waiting. */
  onOpened: () => void;
}>;

const CANCELLED: HandoffEnd = Object.freeze({ kind: 'cancelled' });
const TIMED_OUT: HandoffEnd = Object.freeze({ kind: 'timedOut' });

/** The promise, or less once the signal is aborted. */
function untilAborted(promise: Promise<void>, signal: AbortSignal | undefined): Promise<void> {
  if (signal === undefined) return promise;
  return new Promise((resolve) => {
    const done = () => {
      signal.removeEventListener('abort', done);
      resolve();
    };
    signal.addEventListener('abort', done);
    void promise.then(done);
  });
}

/**
 * Google sign-in through the service's web page: the page gets only the challenge; the app, which
 * alone knows the verifier, asks the service every `intervalMs` whether the page has signed in
 * for it, until 4 minutes after the page opened. Ends with the session, as cancelled when the page
 * did not open or the user stopped waiting (which closes the page), or as timed out (also when the
 * user closed the page and went on waiting: the app cannot tell). One request at a time; failed
 * requests are logged and the asking goes on.
 */
export async function runGoogleWebHandoff(
  handoff: GoogleWebHandoff,
  locale: AppLanguage,
  waiting?: HandoffWaiting,
): Promise<HandoffEnd> {
  const signal = waiting?.signal;
  // Read anew each time: the user may stop the wait at any moment.
  const aborted = () => signal?.aborted === true;
  const stopped = async () => {
    await handoff.browser.close().catch(() => {});
    return CANCELLED;
  };
  const verifier = pkceVerifier(handoff.randomBytes);
  const url = handoffPageUrl(handoff.siteUrl, await pkceChallenge(verifier), locale);
  if (aborted()) return CANCELLED;
  if (!(await handoff.browser.open(url))) {
    logError('google web: браузер не открылся');
    return CANCELLED;
  }
  waiting?.onOpened();
  const deadline = handoff.now() + HANDOFF_LIMIT_MS;
  for (;;) {
    if (aborted()) return stopped();
    if (handoff.now() >= deadline) {
      logError('google web: истекло время ожидания');
      return TIMED_OUT;
    }
    await untilAborted(handoff.wait(handoff.intervalMs), signal);
    if (aborted()) return stopped();
    const result = await redeemGoogleHandoff(verifier, locale, handoff.client);
    if (result.kind === 'failure') {
      logError(`google web: опрос не удался (${result.error.toString()})`);
    } else if (result.value !== null) {
      await handoff.browser.close().catch(() => {});
      return { kind: 'signedIn', login: result.value };
    }
  }
}
