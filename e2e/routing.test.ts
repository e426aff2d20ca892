/*
 * Checks which screen and path the app ends on: on a first start, on a start with a stored
 * session, and while it is already running. The start-up tests load an address and follow the
 * splash, whereas the running-app tests sign in first and then move with navigateInApp or tab
 * clicks, because a full load of a deep address goes through start-up and ends on the home tab.
 * Steps wait for a path or a visible element before the next one acts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  finishIntro,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  pathOf,
  seedSignedIn,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

describe('start-up routes', { timeout: 60_000 }, () => {
  it('walks a first start from the splash through the intro to sign-in', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await page.goto('/');
      await page.getByTestId('splash.screen').waitFor(VISIBLE);
      await page.getByTestId('intro.screen').waitFor(VISIBLE);
      assert.equal(pathOf(page), '/intro');

      await finishIntro(page, 'ru');
      await page.getByTestId('signIn').waitFor(VISIBLE);
      assert.equal(pathOf(page), '/onboard');
      // localStorage holds strings, so the flag is compared with '1' and not with a number.
      assert.equal(await page.evaluate(() => localStorage.getItem('vexel.onboarding.seen')), '1');
      assert.equal(await page.evaluate(() => localStorage.getItem('vexel.locale')), 'ru');
    }));

  it('takes a returning user from the splash to the home tab after its minimum time', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // The clock starts before the helper opens the page, so the measured time includes loading
      // and can prove just a lower bound.
      const started = Date.now();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      assert.equal(pathOf(page), '/home');
      // The splash stays at least 1.3 s (the configuration's minimum) from the start.
      assert.ok(Date.now() - started >= 1_300, `home after ${Date.now() - started} ms`);
    }));

  it('does not keep a deep link that arrives during start-up', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // The session has to be stored before the load, otherwise start-up would find no token and
      // lead away from the home tab.
      await seedSignedIn(page, SEED_TOKENS.sergey);
      await page.goto('/cases/5');
      await waitForHome(page);
      assert.equal(pathOf(page), '/home');
    }));
});

describe('routes of a running app', { timeout: 60_000 }, () => {
  it('opens the payment outcome for a provider returning to /55/fail', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/55/fail');
      await waitForPath(page, '/pay/55/fail');
      // No such payment: the page says so, whatever the path's outcome.
      await page.getByTestId('payOutcome.cases').waitFor(VISIBLE);
      assert.equal(
        (await page.getByTestId('payOutcome.title').textContent())?.trim(),
        'Оплата не прошла',
      );
      // Back does not close the page: it leads to the cases.
      await page.goBack();
      // The user came from the home tab, yet back must land on the cases, so the outcome page
      // cannot rely on the browser's earlier entry.
      await waitForPath(page, '/cases');
      await page.getByTestId('cases.screen').waitFor(VISIBLE);
    }));

  it('switches tabs and keeps each tab its stack', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.search').click();
      await page.getByTestId('search.screen').waitFor(VISIBLE);
      await navigateInApp(page, '/search/lawyer/12');
      await page.getByTestId('lawyer.screen').waitFor(VISIBLE);
      assert.ok(await page.getByTestId('shell.tabBar').isVisible(), 'tab bar on the lawyer page');

      await page.getByTestId('shell.tab.cases').click();
      await page.getByTestId('cases.screen').waitFor(VISIBLE);
      await page.getByTestId('shell.tab.search').click();
      // The tab button is the same one that opened plain "/search" earlier; landing on the
      // lawyer's path is the proof that the tab kept its stack.
      await waitForPath(page, '/search/lawyer/12');
      // A page kept in a stack can leave a second element with the same test id, and Playwright
      // refuses to act on a locator that matches several; last() picks one.
      await page.getByTestId('lawyer.screen').last().waitFor(VISIBLE);

      // The booking page covers the tab bar; back returns to the lawyer page in its tab.
      await page.getByTestId('lawyer.book').last().click();
      await waitForPath(page, '/search/lawyer/12/booking');
      // count() answers at once without waiting, so it is polled until the bar has left the
      // document.
      await eventually(
        'the tab bar to hide',
        () => page.getByTestId('shell.tabBar').count(),
        (n) => n === 0,
      );
      await page.getByTestId('booking.back').last().click();
      await waitForPath(page, '/search/lawyer/12');
      assert.deepEqual(pageErrors(page), []);
    }));

  it('shows the page error view with a way back for a case address that names no case', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.cases').click();
      await page.getByTestId('cases.screen').waitFor(VISIBLE);
      await navigateInApp(page, '/cases/abc');
      await page.getByTestId('case.badAddress').waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('case.badAddress.message').textContent(),
        'Что-то пошло не так',
      );
      // The bad address is handled by the page's own view; the general error view, which a render
      // error brings up, must stay away.
      assert.equal(await page.getByTestId('error.view').count(), 0);
      await page.getByTestId('case.badAddress.back').click();
      await waitForPath(page, '/cases');
      // A page outside the tabs leads back to the home tab.
      await navigateInApp(page, '/document/..%2f');
      // '%2f' is an encoded slash, so '..%2f' travels as one path segment and reads '../' once
      // decoded. It must end in the bad-address view and not in a walk up the path.
      await page.getByTestId('document.badAddress.back').click();
      await waitForPath(page, '/home');
      assert.deepEqual(pageErrors(page), []);
    }));

  it('shows the error view of the lawyer page for an id that is not a number, inside the app', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/home/lawyer/x');
      await page.getByTestId('lawyer.error').waitFor(VISIBLE);
      assert.match(
        (await page.getByTestId('lawyer.error').textContent()) ?? '',
        /Что-то пошло не так/,
      );
      // The error replaces the lawyer page's content but not the shell, so the user can still
      // leave through a tab.
      assert.ok(await page.getByTestId('shell.tabBar').isVisible(), 'the tab bar stays');
      await page.getByTestId('shell.tab.cases').click();
      await page.getByTestId('cases.screen').waitFor(VISIBLE);
    }));
});
