/*
 * Follows a payment through the bank's page and back into the app, comparing what the outcome
 * screen says with what the service holds. Each test signs in, creates a booking and its payment
 * directly through the API, then opens the bank's address and presses a button there. The first
 * group covers both answers of the bank. The second breaks one status read and expects a waiting
 * message that a re-check resolves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from '../fake-backend/seed';
import { bookFreeHour, callJson } from '../fake-backend/testBackend';
import {
  harnessForFile,
  injectFault,
  openHomeSignedIn,
  pathOf,
  VISIBLE,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/** Aziza's saved card that pays on the bank's own page. */
const BANK_PAGE_CARD = 302;

/** A booking paid through the fake service's API with the bank-page card; its payment. */
async function paymentOnBankPage(): Promise<{ id: number; redirectUrl: string }> {
  const { backend } = getHarness();
  const booking = await bookFreeHour(backend, SEED_TOKENS.aziza);
  // The key is built from the booking's id, so booking 41 gives "booking-41-0" and another booking
  // gets a different key.
  const answer = await callJson(backend, 'POST', '/api/pay/checkout', {
    token: SEED_TOKENS.aziza,
    body: {
      kind: 'booking',
      refId: booking.id,
      idemKey: `booking-${booking.id}-0`,
      cardId: BANK_PAGE_CARD,
    },
  });
  assert.equal(answer.status, 200);
  const payment = answer.body.payment as { id: number; status: string; redirectUrl: string };
  // A payment still in "created" has not been decided, which leaves the outcome to the button
  // pressed on the bank's page.
  assert.equal(payment.status, 'created');
  return payment;
}

describe('the bank page', { timeout: 90_000 }, () => {
  // Aziza's profile is in Uzbek; the service's configuration titles the held and failed states.
  for (const [button, outcome, title] of [
    ['pay', 'ok', 'Маблағ ушланган'],
    ['fail', 'fail', 'Ўтмади'],
  ] as const) {
    it(`returns by a full page load to the outcome "${outcome}" after the splash`, (t) =>
      getHarness().withPhonePage(t.name, async (page) => {
        await openHomeSignedIn(page, SEED_TOKENS.aziza);
        const payment = await paymentOnBankPage();
        // Leaves the app's document altogether, so the return has to start the app again; the
        // splash awaited below is the sign of that fresh start.
        await page.goto(payment.redirectUrl);
        await page.getByRole('button', { name: button }).click();
        await page.getByTestId('splash.screen').waitFor(VISIBLE);
        await waitForPath(page, `/pay/${payment.id}/${outcome}`);
        // The title comes from the payment read, not from the path.
        await page.getByTestId('payOutcome.cases').waitFor(VISIBLE);
        assert.equal((await page.getByTestId('payOutcome.title').textContent())?.trim(), title);
        // Checked again after the title has rendered, to catch a redirect away from the outcome
        // path that happens once the payment is read.
        assert.equal(pathOf(page), `/pay/${payment.id}/${outcome}`);
      }));
  }

  // A read that failed says nothing of the payment, which the bank holds here: never "failed".
  for (const [name, fault] of [
    ['an HTML error page', { kind: 'html500' }],
    ['a broken JSON body', { kind: 'brokenJson' }],
    ['a conflict', { kind: 'status', status: 409, error: 'not pending' }],
  ] as const) {
    it(`waits for the bank after ${name} on the status read; the re-check shows the hold`, (t) =>
      getHarness().withPhonePage(t.name, async (page) => {
        await openHomeSignedIn(page, SEED_TOKENS.aziza);
        const payment = await paymentOnBankPage();
        // Must be in place before the bank sends the browser back, because the outcome screen
        // reads the status on arrival. One use is enough to spoil that read and let the re-check
        // through. The spread adds the kind and, for the conflict, its 409 status and error text.
        injectFault(getHarness().backend, {
          path: `/api/pay/${payment.id}`,
          method: 'GET',
          times: 1,
          ...fault,
        });
        await page.goto(payment.redirectUrl);
        await page.getByRole('button', { name: 'pay' }).click();
        await waitForPath(page, `/pay/${payment.id}/ok`);
        await page.getByTestId('payOutcome.cases').waitFor(VISIBLE);
        const title = page.getByTestId('payOutcome.title');
        assert.equal((await title.textContent())?.trim(), 'Тўловни текширяпмиз…');
        // The body must warn against paying a second time, since the money may already be held.
        assert.match(
          (await page.getByTestId('payOutcome.body').textContent()) ?? '',
          /иккинчи марта тўламанг/,
        );
        await page.getByTestId('payOutcome.recheck').click();
        // Waits for the new text instead of reading the title at once, as the old title stays
        // until the second read is answered.
        await page
          .getByTestId('payOutcome.title')
          .filter({ hasText: 'Маблағ ушланган' })
          .waitFor(VISIBLE);
      }));
  }
});
