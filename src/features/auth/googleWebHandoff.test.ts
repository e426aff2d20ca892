/*
 * Runs the web hand-off on fake timers against a scripted sign-in service and a recording browser.
 * `startHandoff` starts a run without awaiting it; a test then queues the service's answers, moves
 * the clock and looks at the requests sent, the pages opened and closed, and the lines logged. The
 * answers must be queued before the clock reaches the first poll at 1500 ms.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';

import {
  fakeSignInService,
  loginReply,
  type ScriptedAnswer,
} from './__fixtures__/fakeSignInService';
import { HANDOFF_LIMIT_MS, runGoogleWebHandoff, type HandoffWaiting } from './googleWebHandoff';
import { pkceChallenge } from './pkce';

/**
 * Status 204 is read as "not signed in yet", so the polling goes on without logging a failure.
 */
const NOT_READY: ScriptedAnswer = { status: 204, body: null };

/**
 * `opens` is what the browser reports for the page; false ends the run before any request.
 */
function startHandoff(opens = true, waiting?: HandoffWaiting) {
  const service = fakeSignInService();
  const browser = {
    opened: [] as string[],
    closes: 0,
    open: async (url: string) => {
      browser.opened.push(url);
      return opens;
    },
    // Counts the call and then rejects, so each test that closes the page also shows that a
    // failing close does not change the result.
    close: async () => {
      browser.closes += 1;
      throw new Error('already closed');
    },
  };
  const result = runGoogleWebHandoff(
    {
      client: service.client,
      intervalMs: 1500,
      siteUrl: 'https://vexel.test/',
      browser,
      // Fixed bytes make the verifier the same in every run.
      randomBytes: (count) => new Uint8Array(count).fill(7),
      now: Date.now,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    },
    'uz',
    waiting,
  );
  return { service, browser, result };
}

const errorLines = () => logSnapshot().map((line) => line.replace(/^\S+ ERROR /, ''));
/**
 * Keeps the hand-off's own lines only, so that a line logged elsewhere for a failed request does
 * not matter.
 */
const pollLines = () => errorLines().filter((line) => line.startsWith('google web:'));

beforeEach(() => {
  // Has to come before `startHandoff`, which picks up `Date.now` when it is called; the deadline
  // and the waits then follow the same fake clock.
  jest.useFakeTimers();
  clearLogLines();
});
afterEach(() => jest.useRealTimers());

describe('the Google web hand-off', () => {
  it('opens the page with the challenge only, then asks once per interval with the verifier', async () => {
    const { service, browser, result } = startHandoff();
    service.answers.push(NOT_READY, NOT_READY, loginReply('vx_google'));
    // Moves no time, but lets the pending promises settle: the challenge is computed and the page
    // opened, while the first wait is still running.
    await jest.advanceTimersByTimeAsync(0);

    const url = new URL(browser.opened[0] ?? '');
    expect(url.origin + url.pathname).toBe('https://vexel.test/app-auth.html');
    expect(url.searchParams.get('lang')).toBe('uz');
    const challenge = url.searchParams.get('challenge') ?? '';
    // A SHA-256 hash has 32 bytes, which make 43 characters in base64url without padding.
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(browser.opened[0]).not.toContain('verifier');

    // The first request comes after a full interval, not at once: none at 1499 ms, one at 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(service.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.sent).toHaveLength(1);
    // Reaches 4500 ms, with polls at 3000 and 4500; the third answer carries the session and ends
    // the loop.
    await jest.advanceTimersByTimeAsync(3000);

    await expect(result).resolves.toMatchObject({
      kind: 'signedIn',
      login: { token: 'vx_google' },
    });
    expect(service.sent).toHaveLength(3);
    const body = service.sent[0]?.body as { verifier: string; locale: string };
    expect(body.locale).toBe('uz');
    expect(body.verifier).toHaveLength(60);
    // Ties the two halves together: the verifier sent to the service hashes to the challenge the
    // page was given.
    expect(await pkceChallenge(body.verifier)).toBe(challenge);
    expect(service.sent.every((sent) => sent.path === '/api/auth/google/handoff-redeem')).toBe(
      true,
    );
    // A close that fails changes nothing; "not ready" is no failure worth a line.
    expect(browser.closes).toBe(1);
    expect(errorLines()).toEqual([]);
  });

  it('logs a failed request and keeps asking', async () => {
    const { service, browser, result } = startHandoff();
    service.answers.push('offline', { status: 500, body: { error: 'boom' } }, loginReply());
    // Three intervals: two failed requests, then the session.
    await jest.advanceTimersByTimeAsync(4500);
    await expect(result).resolves.toMatchObject({
      kind: 'signedIn',
      login: { token: 'vx_new_token' },
    });
    expect(pollLines()).toEqual([
      'google web: опрос не удался (NoConnectionError(Нет соединения))',
      'google web: опрос не удался (ServerError(boom))',
    ]);
    expect(browser.closes).toBe(1);
  });

  it('gives up 4 minutes after the page opened, leaving the page open', async () => {
    const { service, browser, result } = startHandoff();
    // More answers than the 160 polls that fit into the limit, so the script cannot run out first.
    service.answers.push(...Array.from({ length: 200 }, () => NOT_READY));
    await jest.advanceTimersByTimeAsync(HANDOFF_LIMIT_MS - 1);
    expect(pollLines()).toEqual([]);
    // The wait that ends at exactly 240000 ms still sends its request, since the deadline is
    // checked only at the top of the loop; the next check then gives up.
    await jest.advanceTimersByTimeAsync(1500);
    await expect(result).resolves.toEqual({ kind: 'timedOut' });
    // 240000 / 1500 = 160 requests.
    expect(service.sent).toHaveLength(HANDOFF_LIMIT_MS / 1500);
    expect(pollLines()).toEqual(['google web: истекло время ожидания']);
    expect(browser.closes).toBe(0);
  });

  it('ends at once when the page does not open', async () => {
    const { service, result } = startHandoff(false);
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
    expect(service.sent).toHaveLength(0);
    expect(pollLines()).toEqual(['google web: браузер не открылся']);
  });

  it('stops waiting as soon as the user says so, closing the page', async () => {
    const stop = new AbortController();
    const onOpened = jest.fn();
    const { service, browser, result } = startHandoff(true, { signal: stop.signal, onOpened });
    service.answers.push(NOT_READY, NOT_READY);
    // One poll at 1500 ms, then 500 ms into the second wait.
    await jest.advanceTimersByTimeAsync(2000);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(service.sent).toHaveLength(1);
    stop.abort();
    // The clock is not moved again: the abort itself ends the wait, so the second queued answer is
    // never asked for.
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
    expect(service.sent).toHaveLength(1);
    expect(browser.closes).toBe(1);
    expect(pollLines()).toEqual([]);
  });
});
