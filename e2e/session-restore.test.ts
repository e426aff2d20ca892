/*
 * Checks what the app does with a stored token at start and how it reports errors. Each restore
 * test puts a session into the browser and, where needed, arranges a failure of the profile
 * request, and then loads the page, since start-up reads both at once. The outcomes differ by
 * cause: a good token opens the home tab, a rejected one is deleted, and a service that cannot
 * answer properly leaves the user signed out with the token kept. The error-capture tests open
 * crash addresses and count the logged lines after a pause, so that a duplicate would be seen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS, UNKNOWN_TOKEN, type SeedUserKey } from '../fake-backend/seed';
import {
  backgroundColorOf,
  ERROR_LOG_PREFIX,
  errorLogLines,
  eventually,
  harnessForFile,
  injectFault,
  pageErrors,
  pathOf,
  seedSignedIn,
  setStoredTheme,
  sleep,
  type StoredLocale,
  storedSessionToken,
  type StoredTheme,
  VISIBLE,
  waitForHome,
} from './harness';

/** Time allowed after the first error line for a duplicate to show up. */
const DUPLICATE_WINDOW_MS = 750;

/** Time allowed after the signed-out view appears for a failure that escapes the app. */
const LATE_ERROR_WINDOW_MS = 300;

const getHarness = harnessForFile();

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

describe('session restore at start', { timeout: 60_000 }, () => {
  // The rows differ in language and theme together, so a value left at a fixed default would fail
  // one of them. The greeting patterns accept four times of day, because the test can run at any
  // hour, and the backgrounds are written in the rgb() form of a computed style.
  const signedIn: {
    user: SeedUserKey;
    name: string;
    locale: StoredLocale;
    greeting: RegExp;
    theme: StoredTheme;
    background: string;
  }[] = [
    {
      user: 'aziza',
      name: 'Азиза',
      locale: 'uz',
      greeting: /^Хайрли (тонг|кун|кеч|тун),$/,
      theme: 'dark',
      background: 'rgb(12, 16, 24)',
    },
    {
      user: 'sergey',
      name: 'Сергей',
      locale: 'ru',
      greeting: /^(Доброе утро|Добрый день|Добрый вечер|Доброй ночи),$/,
      theme: 'light',
      background: 'rgb(242, 242, 247)',
    },
  ];

  for (const c of signedIn) {
    it(`restores ${c.user}'s session with the stored ${c.locale} language and ${c.theme} theme`, (t) =>
      getHarness().withPhonePage(t.name, async (page) => {
        await seedSignedIn(page, SEED_TOKENS[c.user], c.locale);
        await setStoredTheme(page, c.theme);
        await page.goto('/');

        await waitForHome(page);
        assert.equal(pathOf(page), '/home');
        assert.ok((await textOf(page, 'home.name')).includes(c.name), 'signed-in user name');
        assert.match((await textOf(page, 'home.greeting')).trim(), c.greeting);
        // The colour is polled, so a theme applied slightly after the screen appears still passes.
        await eventually(
          `the ${c.theme} background`,
          () => backgroundColorOf(page, 'home.screen'),
          (color) => color === c.background,
        );
        assert.deepEqual(pageErrors(page), []);
      }));
  }

  it('signs out and forgets a token the service rejects', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await seedSignedIn(page, UNKNOWN_TOKEN);
      await page.goto('/');

      await page.getByTestId('signIn').waitFor(VISIBLE);
      assert.equal(pathOf(page), '/onboard');
      // The sign-in view may appear before the storage is cleared, so the deletion is polled too.
      await eventually(
        'the stored token to be deleted',
        () => storedSessionToken(page),
        (token) => token === null,
      );
    }));

  // Ways for the profile request to fail without the service having judged the token. Each arrange
  // step has to run before the page loads.
  const unreachable: { name: string; arrange: (page: Page) => Promise<void> }[] = [
    {
      name: 'answers with an HTML error page',
      arrange: async () => injectFault(getHarness().backend, { path: '/api/me', kind: 'html500' }),
    },
    {
      name: 'answers with a cut-off JSON body',
      arrange: async () =>
        injectFault(getHarness().backend, { path: '/api/me', kind: 'brokenJson' }),
    },
    {
      name: 'drops the connection',
      arrange: async () => injectFault(getHarness().backend, { path: '/api/me', kind: 'drop' }),
    },
    {
      name: 'is down',
      arrange: async (page) => {
        // The request is refused inside the browser for addresses under /api/, so the fake backend
        // never sees it; the other rows let the backend itself misbehave on /api/me.
        await page.route('**/api/**', (request) => request.abort('connectionrefused'));
      },
    },
  ];

  for (const c of unreachable) {
    it(`starts signed out but keeps the token when the service ${c.name}`, (t) =>
      getHarness().withPhonePage(t.name, async (page) => {
        await seedSignedIn(page, SEED_TOKENS.aziza, 'uz');
        await c.arrange(page);
        await page.goto('/');

        await page.getByTestId('signIn').waitFor(VISIBLE);
        assert.equal(pathOf(page), '/onboard');
        // The absence of an error cannot be waited for, so a late rejection gets a fixed time to
        // surface before the list is read.
        await sleep(LATE_ERROR_WINDOW_MS);
        // Comparing messages instead of Error objects makes a failing run print the texts.
        assert.deepEqual(
          pageErrors(page).map((error) => error.message),
          [],
        );
        // The same token must still be stored, so a later start can restore the session once the
        // service answers again.
        assert.equal(await storedSessionToken(page), SEED_TOKENS.aziza);
      }));
  }

  it('shows the loading view while the profile is on its way', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // The reply is held for 5000 ms while the loading view is awaited for at most 4500 ms, so
      // the view has to show up before the profile can arrive.
      injectFault(getHarness().backend, { path: '/api/me', kind: 'slow', delayMs: 5000 });
      await seedSignedIn(page, SEED_TOKENS.sergey);
      // 'commit' returns once the navigation has begun to load the document; waiting for the full
      // load could use up part of the delay.
      await page.goto('/', { waitUntil: 'commit' });

      await page.getByTestId('root.loading').waitFor({ state: 'visible', timeout: 4500 });
      // isVisible() looks once without waiting, so this describes the moment at which the loading
      // view is up.
      assert.equal(
        await page.getByTestId('home.name').isVisible(),
        false,
        'signed in before the profile arrived',
      );
      await waitForHome(page);
      assert.equal(await page.getByTestId('root.loading').isVisible(), false);
    }));
});

describe('error capture', { timeout: 60_000 }, () => {
  // Polls for up to 10 seconds until a first line exists, then waits out the duplicate window and
  // reads the lines afresh. Returning the first reading would miss an error logged twice.
  async function settledErrorLines(page: Page, what: string): Promise<string[]> {
    await eventually(
      what,
      () => errorLogLines(page),
      (lines) => lines.length > 0,
      10_000,
    );
    await sleep(DUPLICATE_WINDOW_MS);
    return errorLogLines(page);
  }

  it('shows the error view and logs a render error once', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await page.goto('/dev/crash');

      await page.getByTestId('error.view').waitFor(VISIBLE);
      const text = await textOf(page, 'error.view');
      assert.ok(text.startsWith('⚠️ '), `error view text: ${JSON.stringify(text)}`);
      assert.ok(text.includes('boom'), `error view text: ${JSON.stringify(text)}`);

      const lines = await settledErrorLines(page, 'the render error to be logged');
      assert.equal(lines.length, 1, `error lines:\n${lines.join('\n')}`);
      const [line = ''] = lines;
      // The source label separates the two paths: a render error is logged under "react", one
      // thrown in a timer under "uncaught".
      assert.ok(line.includes('react · ') && line.includes('boom'), line);
    }));

  it('logs an error thrown in a timer once, as uncaught', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await page.goto('/dev/uncaught');

      const lines = await settledErrorLines(page, 'the uncaught error to be logged');
      assert.equal(lines.length, 1, `error lines:\n${lines.join('\n')}`);
      assert.ok(lines[0]?.startsWith(`${ERROR_LOG_PREFIX}uncaught · `), lines[0]);
    }));
});
