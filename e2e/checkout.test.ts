/*
 * Takes a booking from the chosen hour through payment in the browser and checks where the user
 * ends up: after a wrong code, a double tap, steps back, an hour lost to someone else, or a bank's
 * own page. openCheckout does the shared start and returns the picked hour. Screens are compared
 * with the fake backend's request log, where checkoutsSent counts how many payments were really
 * started.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import { callJson, wrongCodeFor } from '../fake-backend/testBackend';
import {
  harnessForFile,
  openCheckoutSignedIn,
  pageErrors,
  pathOf,
  sentCode,
  VISIBLE,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/** Aziza's saved card that pays on the bank's own page. */
const BANK_PAGE_CARD = 302;

/**
 * Without first(), an id that matches two elements makes Playwright throw, so a doubled element
 * does not go unnoticed.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

/** Signs in with the token, picks a lawyer's first free hour and opens the checkout. */
const openCheckout = (page: Page, token: string) =>
  openCheckoutSignedIn(page, getHarness().backend, token);

/**
 * Counts the requests that start a checkout over the whole log, so the numbers below assume a log
 * without earlier ones.
 */
const checkoutsSent = () =>
  getHarness().backend.state.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/pay/checkout',
  ).length;

describe('the checkout', { timeout: 90_000 }, () => {
  it('keeps the code step with its text after a wrong code; two quick taps pay once', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openCheckout(page, SEED_TOKENS.sergey);
      await page.getByTestId('checkout.card.311').waitFor(VISIBLE);
      await page.getByTestId('checkout.pay').dblclick();
      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);
      // The code step is on screen, so the first request has been sent; a second one from the
      // double tap would make this 2.
      assert.equal(checkoutsSent(), 1);

      const code = await sentCode(getHarness().backend, '+998935557788', 'payment');
      // The wrong code is derived from the right one, so it cannot match by chance. It is worked
      // out again below for the comparison, which relies on the same input giving the same result.
      await page.getByTestId('checkout.code.otp.input').fill(wrongCodeFor(code));
      await page
        .getByTestId('checkout.code.otp.error')
        .filter({ hasText: 'Неверный код. Проверьте SMS и попробуйте ещё раз' })
        .waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('checkout.code.otp.input').inputValue(),
        wrongCodeFor(code),
      );

      // The right code pays.
      await page.getByTestId('checkout.code.otp.input').fill(code);
      await waitForPath(page, '/booked');
      // Still 1: neither the wrong code nor the right one may start another checkout.
      assert.equal(checkoutsSent(), 1);
      assert.deepEqual(pageErrors(page), []);
    }));

  it("takes the browser's back in the code step to the method choice, and on /booked to the cases", (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // The hour is picked at run time, so the expected path is built from its lawyer's id.
      const hour = await openCheckout(page, SEED_TOKENS.sergey);
      const checkoutPath = `/home/lawyer/${hour.lawyerId}/booking/pay`;
      await page.getByTestId('checkout.card.311').waitFor(VISIBLE);
      await page.getByTestId('checkout.pay').click();
      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);

      await page.goBack();
      await page.getByTestId('checkout.methods').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('checkout.code').count(), 0);
      // Back closed only the code step; the address is still the checkout's.
      assert.equal(pathOf(page), checkoutPath);

      // Paying again gets a new code; the code pays and "/booked" confirms.
      await page.getByTestId('checkout.pay').click();
      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);
      const code = await sentCode(getHarness().backend, '+998935557788', 'payment');
      await page.getByTestId('checkout.code.otp.input').fill(code);
      await page.getByTestId('booked.screen').waitFor(VISIBLE);

      await page.goBack();
      await waitForPath(page, '/cases');
      await page.getByTestId('cases.screen').waitFor(VISIBLE);
      // The entry of the booking screen became the cases: a further back never opens that hour.
      await page.goBack();
      await waitForPath(page, '/home');
      await page.getByTestId('home.name').waitFor(VISIBLE);
      assert.equal(await page.getByTestId('booking.continue').count(), 0);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('goes back to the booking screen when another user took the hour first', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const hour = await openCheckout(page, SEED_TOKENS.sergey);
      const price = getHarness().backend.state.lawyers.find((l) => l.id === hour.lawyerId)!.hourN;
      // Books the very hour that the open checkout holds. This has to come after openCheckout,
      // which would otherwise have picked a different free hour. The price is read from the
      // lawyer's record, so it follows the seed.
      const taken = await callJson(getHarness().backend, 'POST', '/api/bookings', {
        token: SEED_TOKENS.aziza,
        body: {
          lawyerId: hour.lawyerId,
          day: hour.day,
          time: hour.time,
          fmt: 'online',
          price,
          via: 'card',
          awaitPay: true,
        },
      });
      // If this booking were refused, the hour would still be free and the scenario would test
      // nothing.
      assert.equal(taken.status, 200);
      await page.getByTestId('checkout.card.311').waitFor(VISIBLE);
      await page.getByTestId('checkout.pay').click();
      await page
        .getByTestId('snackbar.text')
        .filter({ hasText: 'Это время уже заняли. Выберите другой час' })
        .waitFor(VISIBLE);
      await waitForPath(page, `/home/lawyer/${hour.lawyerId}/booking`);
      // Zero means the loss of the hour was found before any payment was started.
      assert.equal(checkoutsSent(), 0);
    }));

  it('reserves with Payme while card payments are off', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Switched off before the checkout opens, so the screen is built without card payments from
      // the start.
      await callJson(getHarness().backend, 'POST', '/__fake/pay', {
        body: { cardPayments: false },
      });
      await openCheckout(page, SEED_TOKENS.sergey);
      await page.getByTestId('checkout.method.0').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'checkout.method.0.title'), 'Payme');
      await page.getByTestId('checkout.method.0').click();
      assert.match(await textOf(page, 'checkout.pay'), /^Оплатить · /);
      await page.getByTestId('checkout.pay').click();
      await waitForPath(page, '/booked');
      assert.equal(await textOf(page, 'booked.payment.value'), 'Payme · после подтверждения');
      // Payme only reserves here: the booking is made, yet no checkout request goes out.
      assert.equal(checkoutsSent(), 0);
    }));

  it('sends the tab to the bank page and shows the outcome read from the payment', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openCheckout(page, SEED_TOKENS.aziza);
      await page.getByTestId(`checkout.card.${BANK_PAGE_CARD}`).click();
      await page.getByTestId('checkout.pay').click();
      // The tab has left the app at this point, and this button belongs to the bank's page.
      await page.getByRole('button', { name: 'pay' }).click();
      await page.getByTestId('payOutcome.cases').waitFor(VISIBLE);
      // An address such as "/pay/12/ok" passes. The app was loaded anew on the way back, so the
      // outcome has to come from the payment that the path names.
      assert.match(pathOf(page), /^\/pay\/\d+\/ok$/);
      // Aziza's app is in Uzbek; the service titles a held payment.
      assert.equal(await textOf(page, 'payOutcome.title'), 'Маблағ ушланган');
      await page.getByTestId('payOutcome.cases').click();
      await waitForPath(page, '/cases');
    }));
});
