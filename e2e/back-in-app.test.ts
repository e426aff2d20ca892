/*
 * Runs the app in a browser page and checks two ways back: the lawyer screen's own button, and the
 * browser's history after tab switches. Both tests start from the signed-in home screen, act, then
 * wait for the path they expect. They share the file's harness, and each works inside its own
 * withPhonePage call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  pathOf,
  VISIBLE,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

describe('back inside the app', { timeout: 60_000 }, () => {
  it('takes "Назад" on a page a link opened to the first screen of its tab', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/search/lawyer/12');
      // Playwright refuses to act on a locator that matches several elements, so last() settles on
      // the final match in document order.
      await page.getByTestId('lawyer.screen').last().waitFor(VISIBLE);
      await page.getByTestId('lawyer.back').last().click();
      await waitForPath(page, '/search');
      await page.getByTestId('search.screen').waitFor(VISIBLE);
      assert.ok(page.url().startsWith('http'), `still in the app at ${page.url()}`);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('walks the browser back through the tabs the user switched between', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.search').click();
      await page.getByTestId('search.screen').waitFor(VISIBLE);
      await page.getByTestId('shell.tab.cases').click();
      await page.getByTestId('cases.screen').waitFor(VISIBLE);
      // Two steps back must undo two tab switches, cases to search and then search to home.
      await page.goBack();
      await waitForPath(page, '/search');
      await page.goBack();
      await waitForPath(page, '/home');
      assert.equal(pathOf(page), '/home');
    }));
});
