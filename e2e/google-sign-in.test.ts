/*
 * Signs in through a popup page of the service while the app polls for the result. The app opens
 * the page with a challenge, keeps sending redeem requests, and goes home once the page is
 * completed; the second test closes the popup early and gives up. Both read the service's request
 * log to learn whether the app is still asking.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  atSignIn,
  errorLogLines,
  eventually,
  harnessForFile,
  pathOf,
  sleep,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

describe('Google sign-in through the web hand-off', { timeout: 90_000 }, () => {
  it('signs in once the service page has been completed, and closes the page', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      // The wait has to be in place before the click, or the popup could open unnoticed. It is
      // awaited only afterwards, since awaiting it here would block the click.
      const popupOpened = page.waitForEvent('popup');
      await page.getByTestId('signIn.form.google').click();
      const popup = await popupOpened;
      await popup.waitForLoadState();

      const handoffUrl = new URL(popup.url());
      assert.equal(handoffUrl.pathname, '/app-auth.html');
      assert.equal(handoffUrl.searchParams.get('lang'), 'ru');
      assert.match(handoffUrl.searchParams.get('challenge') ?? '', /^[A-Za-z0-9_-]{43}$/);
      await page.getByTestId('signIn.form.google.busy').waitFor(VISIBLE);

      // Until the page is completed, the app keeps asking and stays on the sign-in page.
      await eventually(
        'a redeem request',
        () =>
          getHarness().backend.state.requests.filter(
            (request) => request.path === '/api/auth/google/handoff-redeem',
          ).length,
        (count) => count >= 1,
      );
      assert.equal(pathOf(page), '/onboard');

      await popup.getByTestId('handoff.continue').click();
      await waitForHome(page);
      await waitForPath(page, '/home');
      assert.match((await page.getByTestId('home.name').textContent()) ?? '', /Малика/);
      await eventually(
        'the page closed',
        () => popup.isClosed(),
        (closed) => closed,
      );
      // Redeem requests sent before the page was completed got no session, and the app must not
      // log them as errors.
      assert.deepEqual(
        errorLogLines(page).filter((line) => line.includes('google')),
        [],
        'a page not completed yet is no failure',
      );
    }));

  it('lets the user stop waiting after closing the page', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await atSignIn(page);
      const popupOpened = page.waitForEvent('popup');
      const button = page.getByTestId('signIn.form.google');
      await button.click();
      const popup = await popupOpened;
      await popup.close();
      await page.bringToFront();

      // The label changes some time after the popup is gone, so it is polled. From then on the
      // same button cancels the sign-in instead of starting it.
      await eventually(
        'the offer to stop waiting',
        () => button.textContent(),
        (text) => text === 'Отменить вход через Google',
      );
      await button.click();
      await page.getByTestId('signIn.form.google.mark').waitFor(VISIBLE);
      assert.equal(await button.textContent(), 'Войти через Google');
      // Counts afresh from the log on each call, so two calls can be compared.
      const redeems = () =>
        getHarness().backend.state.requests.filter(
          (request) => request.path === '/api/auth/google/handoff-redeem',
        ).length;
      const asked = redeems();
      // Silence can only be shown by waiting: the count must stay the same for three seconds after
      // the user stopped.
      await sleep(3000);
      assert.equal(redeems(), asked, 'no more asking once the user stopped waiting');
      assert.equal(pathOf(page), '/onboard');
    }));
});
