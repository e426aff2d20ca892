/*
 * Runs the saved-card flows against the fake backend: binding a card on the payment methods
 * screen, paying once with a card that needs a CVV, and binding a card in the course of a payment.
 * The payment tests start from openCheckout, which finds a free hour through the backend's own API
 * and then walks the booking pages to the checkout. Codes are read from the fake by phone and
 * purpose, and its savedCards state gives the id of a newly bound card. Each test ends by checking
 * that there were no page errors and that the console shows no card number, CVV or code.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../fake-backend/payCards';
import type { SlotDayJson } from '../fake-backend/records';
import { SEED_TOKENS, SEED_USER_IDS } from '../fake-backend/seed';
import {
  consoleLines,
  harnessForFile,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  sentCode,
  VISIBLE,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

const SERGEY_PHONE = '+998935557788';
/** A Luhn-valid number that the fake bank treats as an ordinary card with an SMS code. */
const NEW_CARD = '4111222233334448';
const CVV = '829';

/**
 * A missing text counts as an empty string, and outer whitespace is dropped, so callers can
 * compare exact strings.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

/**
 * \s also matches no-break spaces, so a number grouped with them can be compared with an expected
 * string typed with ordinary spaces.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');

/**
 * No console line holds a typed card number (with or without its spaces), the CVV or a code.
 * The CVV is looked for standing alone, not inside a longer number or a time.
 */
function assertNoSecretsLogged(page: Page, codes: readonly string[]): void {
  // A space follows each four digits that have another digit after them: '4111222233334448'
  // becomes '4111 2222 3333 4448', with no space at the end.
  const grouped = NEW_CARD.replace(/(\d{4})(?=\d)/g, '$1 ');
  // TEST_CARDS.cvv is a card number, the one typed into the number field by the CVV test, and not
  // a CVV itself.
  const secrets = [
    NEW_CARD,
    grouped,
    TEST_CARDS.cvv,
    TEST_CARDS.cvv.replace(/(\d{4})(?=\d)/g, '$1 '),
  ];
  for (const line of consoleLines(page)) {
    for (const secret of [...secrets, ...codes]) assert.ok(!line.includes(secret), line);
    // For the CVV 829, a line with "cvv=829" fails the check, while "1829", "8291", "0.829" and
    // "12:829" pass: a digit, dot or colon before it, or a digit after it, marks a longer number
    // or a time.
    assert.doesNotMatch(line, new RegExp(`(?<![\\d.:])${CVV}(?!\\d)`), line);
  }
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  // The exact match keeps longer texts that contain the same words from counting, and first()
  // avoids Playwright's error when the text is in the document more than once.
  await page.getByText(text, { exact: true }).first().waitFor(VISIBLE);
}

/** Types a card into the sheet's fields (prefix "newCard.fields" or "oneOffCard.fields"). */
async function typeCard(page: Page, prefix: string, number: string, expiry = '1230') {
  // Keys are sent one by one, so the field's formatting runs after each digit as it does for a
  // user. Nothing is cleared first: typing adds to what the field holds.
  await page.getByTestId(`${prefix}.number.input`).pressSequentially(number);
  await page.getByTestId(`${prefix}.expiry.input`).pressSequentially(expiry);
}

/** Opens the checkout of the first free hour of a bookable lawyer, as Sergey. */
async function openCheckout(page: Page): Promise<void> {
  const { backend } = getHarness();
  // Zero stands for "none found" and is caught by the assertion after the loop.
  let lawyerId = 0;
  for (const lawyer of backend.state.lawyers) {
    if (!lawyer.flags.book) continue;
    const res = await fetch(`${backend.url}/api/lawyers/${lawyer.id}/slots`);
    const { days } = (await res.json()) as { days: SlotDayJson[] };
    // Just the first day is looked at, because the steps below click booking.day.0. An empty list
    // of days counts as no free hours, and the search goes on to the next lawyer.
    if ((days[0]?.times.length ?? 0) > 0) {
      lawyerId = lawyer.id;
      break;
    }
  }
  assert.ok(lawyerId > 0, 'a bookable lawyer with a free hour');
  await openHomeSignedIn(page, SEED_TOKENS.sergey);
  await navigateInApp(page, `/home/lawyer/${lawyerId}/booking`);
  await page.getByTestId('booking.day.0').waitFor(VISIBLE);
  await page.getByTestId('booking.day.0').click();
  // The hour's full test id is not known here, so the prefix is matched and the first hour in
  // document order is taken.
  await page.locator('[data-testid^="booking.hour."]').first().click();
  await page.getByTestId('booking.continue').click();
  await page.getByTestId('checkout.otherCard').waitFor(VISIBLE);
}

describe('saved cards', { timeout: 120_000 }, () => {
  it('binds a card on the payment methods screen, makes it the main one and deletes it', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await navigateInApp(page, '/profile/payments');
      await page.getByTestId('payments.card.311').waitFor(VISIBLE);

      // The preview follows the typing.
      await page.getByTestId('payments.add').click();
      await page.getByTestId('newCard').waitFor(VISIBLE);
      assert.equal(plain(await textOf(page, 'newCard.preview.number')), '•••• •••• •••• ••••');
      await page.getByTestId('newCard.fields.number.input').pressSequentially('411122');
      // Six digits typed fill the first six places and the other ten stay dots.
      assert.equal(plain(await textOf(page, 'newCard.preview.number')), '4111 22•• •••• ••••');
      await page.getByTestId('newCard.preview.look.visa').waitFor(VISIBLE);
      // These ten digits join the six already in the field and complete the sixteen of NEW_CARD.
      await page.getByTestId('newCard.fields.number.input').pressSequentially('2233334448');
      await page.getByTestId('newCard.fields.expiry.input').pressSequentially('1230');
      assert.equal(await textOf(page, 'newCard.preview.expiry'), '12/30');
      await page.getByTestId('newCard.bind').click();

      // The code from the outbox binds the card.
      await page.getByTestId('newCard.otp.input').waitFor(VISIBLE);
      const code = await sentCode(backend, SERGEY_PHONE, 'cardBind');
      await page.getByTestId('newCard.otp.input').fill(code);
      await snackbarSays(page, 'Карта привязана');
      // The id is created during the test, so the card is looked up by its owner and last four
      // digits; the id then builds the test ids below.
      const bound = backend.state.savedCards.find(
        (c) => c.userId === SEED_USER_IDS.sergey && c.last4 === '4448',
      );
      assert.ok(bound !== undefined, 'the fake keeps the bound card');
      await page.getByTestId(`payments.card.${bound.id}`).waitFor(VISIBLE);
      assert.match(await textOf(page, `payments.card.${bound.id}`), /VISA ·· 4448/);

      // Made the main card.
      await page.getByTestId(`payments.card.${bound.id}`).click();
      await page.getByTestId('cardActions.default').click();
      await snackbarSays(page, 'Карта стала основной');
      await page.getByTestId(`payments.card.${bound.id}.default`).waitFor(VISIBLE);
      // The mark must move, not be added: the earlier card loses it when the new one gains it.
      assert.equal(await page.getByTestId('payments.card.311.default').count(), 0);

      // Deleted through the dialog: the fake answers 204 without a body.
      await page.getByTestId(`payments.card.${bound.id}`).click();
      // The card is the main one now, so the action that makes it so must be gone from the
      // document before the removal is clicked.
      await page.getByTestId('cardActions.default').waitFor({ state: 'detached' });
      await page.getByTestId('cardActions.remove').click();
      await page.getByTestId('payments.deleteDialog').waitFor(VISIBLE);
      // The dialog masks the middle of the number: the first six and last four digits stay
      // readable. The asterisks are escaped because they are literal here.
      assert.match(
        await textOf(page, 'payments.deleteDialog.text'),
        /^Карта 4111 22\*\* \*\*\*\* 4448 /,
      );
      await page.getByTestId('payments.deleteDialog.confirm').click();
      await snackbarSays(page, 'Карта удалена');
      await page.getByTestId(`payments.card.${bound.id}`).waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(page), []);
      assertNoSecretsLogged(page, [code]);
    }));

  it('pays with another card that asks for the CVV', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openCheckout(page);
      await page.getByTestId('checkout.otherCard').click();
      await page.getByTestId('oneOffCard').waitFor(VISIBLE);
      await typeCard(page, 'oneOffCard.fields', TEST_CARDS.cvv);
      // Saving is on by default; this card is paid once.
      await page.getByTestId('oneOffCard.save').click();
      // This closes the sheet and keeps the card for the checkout; the payment starts with the
      // separate pay button.
      await page.getByTestId('oneOffCard.next').click();
      await page.getByTestId('oneOffCard').waitFor({ state: 'detached' });
      assert.match(
        plain(await textOf(page, 'checkout.otherCard')),
        /55555555 \*\*\*\* \*\*\*\* 4444/,
      );
      await page.getByTestId('checkout.pay').click();

      // The bank asks for the CVV: the sheet comes back with the number kept and a CVV field.
      await page.getByTestId('oneOffCard.fields.cvv.input').waitFor(VISIBLE);
      // The field holds the formatted number, spaces included, so the user has to add just the
      // CVV.
      assert.equal(
        await page.getByTestId('oneOffCard.fields.number.input').inputValue(),
        '5555 5555 5555 4444',
      );
      await page.getByTestId('oneOffCard.fields.cvv.input').pressSequentially(CVV);
      await page.getByTestId('oneOffCard.next').click();
      await page.getByTestId('oneOffCard').waitFor({ state: 'detached' });
      // The first press ended in the request for a CVV, so paying needs a second press before the
      // code field appears.
      await page.getByTestId('checkout.pay').click();

      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);
      const code = await sentCode(getHarness().backend, SERGEY_PHONE, 'payment');
      await page.getByTestId('checkout.code.otp.input').fill(code);
      await waitForPath(page, '/booked');
      assert.deepEqual(pageErrors(page), []);
      assertNoSecretsLogged(page, [code]);
    }));

  it('binds another card while paying with it, then lists it on the payment methods screen', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      const { backend } = getHarness();
      await openCheckout(page);
      await page.getByTestId('checkout.otherCard').click();
      await page.getByTestId('oneOffCard').waitFor(VISIBLE);
      await typeCard(page, 'oneOffCard.fields', NEW_CARD);
      // The switch is left on, which makes this payment bind the card as well; the previous test
      // turned it off.
      assert.equal(await page.getByTestId('oneOffCard.save').getByRole('switch').isChecked(), true);
      await page.getByTestId('oneOffCard.next').click();
      await page.getByTestId('oneOffCard').waitFor({ state: 'detached' });
      await page.getByTestId('checkout.pay').click();

      // First the binding's code, then the payment's.
      await page.getByTestId('checkout.code.otp.input').waitFor(VISIBLE);
      // One input serves both codes, so the purpose is what tells the binding's message from the
      // payment's.
      const bindCode = await sentCode(backend, SERGEY_PHONE, 'cardBind');
      await page.getByTestId('checkout.code.otp.input').fill(bindCode);
      const payCode = await sentCode(backend, SERGEY_PHONE, 'payment');
      // Emptying the field first makes the next fill a change of value even if both codes happen
      // to be equal.
      await page.getByTestId('checkout.code.otp.input').fill('');
      await page.getByTestId('checkout.code.otp.input').fill(payCode);
      await waitForPath(page, '/booked');
      await page.getByTestId('booked.cases').click();
      await waitForPath(page, '/cases');

      const bound = backend.state.savedCards.find(
        (c) => c.userId === SEED_USER_IDS.sergey && c.last4 === '4448',
      );
      assert.ok(bound !== undefined);
      await navigateInApp(page, '/profile/payments');
      await page.getByTestId(`payments.card.${bound.id}`).waitFor(VISIBLE);
      assert.deepEqual(pageErrors(page), []);
      assertNoSecretsLogged(page, [bindCode, payCode]);
    }));
});
