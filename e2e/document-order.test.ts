/*
 * Walks the document order sheet from the applicant's profile through questions, summary and
 * payment to the generated text, comparing the screen with the fake service's state. Tests enter
 * through a development route that opens the sheet for a given case and template, and the user's
 * stored profile decides the first panel: a user with an address starts at the questions, one
 * without starts at the profile. The small helpers move from panel to panel, each waiting for a
 * panel before it types or leaving that wait to its caller. Faults and generation failures are set
 * on the backend just before the step meant to meet them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  injectFault,
  pageErrors,
  seedSignedIn,
  VISIBLE,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

const SERGEYS_CASE = 7002;
const DILSHODS_CASE = 7004;
const TEMPLATE = 'debt_claim';

/**
 * Waits for the sheet but for no panel in it, since the first one depends on the user: questions
 * for Sergey, the profile for Dilshod. The session is seeded before `goto` because seeding works
 * through a script that runs ahead of the app's own.
 */
async function openOrderSheet(page: Page, token: string, caseId: number): Promise<void> {
  await seedSignedIn(page, token, 'ru');
  await page.goto(`/dev/document-order?caseId=${caseId}&template=${TEMPLATE}`);
  await page.getByTestId('docOrder.sheet').waitFor(VISIBLE);
}

/**
 * The text field itself sits under the testID of its wrapper plus `.input`; errors use the
 * wrapper's testID plus `.error`.
 */
const input = (page: Page, testID: string) => page.getByTestId(`${testID}.input`);

/**
 * Takes the sheet from the questions to the summary. Both fields are filled because a blank one is
 * flagged and holds the sheet where it is, as the first test shows.
 */
async function answerQuestions(page: Page): Promise<void> {
  await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
  await input(page, 'docOrder.fields.defendant').fill('Иванов Иван Иванович');
  await input(page, 'docOrder.fields.debtSum').fill('5000000');
  await page.getByTestId('docOrder.fields.primary').click();
  await page.getByTestId('docOrder.summary').waitFor(VISIBLE);
}

/**
 * Returns right after the tap without waiting for an outcome, because callers expect different
 * ones: an error for CVV 000, a finished order, or a failed generation.
 */
async function payWith(page: Page, cvv: string): Promise<void> {
  await input(page, 'docOrder.payment.number').fill('8600495400000013');
  await input(page, 'docOrder.payment.expiry').fill('1230');
  await input(page, 'docOrder.payment.cvv').fill(cvv);
  await page.getByTestId('docOrder.payment.primary').click();
}

/**
 * Gives an empty string when there is no text and trims the ends, so callers can compare exactly.
 */
const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();

/**
 * Filters the live state on each call, so it has to be called after the step that creates the
 * order. Callers take `.at(-1)`, the last one in the list.
 */
const ordersOf = (userId: number) =>
  getHarness().backend.state.docOrders.filter((order) => order.userId === userId);

describe('ordering a document', { timeout: 120_000 }, () => {
  it('flags a blank question, sums up, refuses a bad CVV, pays, generates and copies the text', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Without these permissions the `clipboard.readText()` near the end of this test could be
      // refused.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openOrderSheet(page, SEED_TOKENS.sergey, SERGEYS_CASE);
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      await input(page, 'docOrder.fields.defendant').fill('Иванов Иван Иванович');
      await page.getByTestId('docOrder.fields.primary').click();
      const flagged = page.getByTestId('docOrder.fields.debtSum.error');
      await flagged.waitFor(VISIBLE);
      assert.equal(await flagged.textContent(), 'Заполните это поле');
      await input(page, 'docOrder.fields.debtSum').fill('5000000');
      await flagged.waitFor({ state: 'detached' });
      await page.getByTestId('docOrder.fields.primary').click();

      await page.getByTestId('docOrder.summary').waitFor(VISIBLE);
      assert.match(await textOf(page, 'docOrder.summary'), /Иванов Иван Иванович/);
      // The secondary button leads back to the questions. The sum typed earlier must still be
      // there, so the next step forward needs no retyping.
      await page.getByTestId('docOrder.summary.secondary').click();
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      assert.equal(await input(page, 'docOrder.fields.debtSum').inputValue(), '5000000');
      await page.getByTestId('docOrder.fields.primary').click();
      await page.getByTestId('docOrder.summary.primary').click();

      await page.getByTestId('docOrder.payment').waitFor(VISIBLE);
      await payWith(page, '000');
      await page.getByTestId('docOrder.payment.error').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'docOrder.payment.error'), 'Проверьте CVV');
      // Only the CVV is typed again: the card number and expiry have to survive the refusal for
      // this second payment to go through.
      await input(page, 'docOrder.payment.cvv').fill('123');
      await page.getByTestId('docOrder.payment.primary').click();
      // This text shows only while the document is being generated, so it is polled for at once
      // after paying. The test leaves the generation delay alone; the retry test below sets it to
      // 0 and doesn't look for the text.
      await eventually(
        'the generating text',
        () => page.getByTestId('docOrder.progress.text').textContent(),
        (text) => text === 'Готовим документ…',
      );
      await page.getByTestId('docOrder.done').waitFor(VISIBLE);
      // 102 is Sergey's user id. The order's own id then ties three places together: the receipt
      // number, the document path and the service's record.
      const order = ordersOf(102).at(-1);
      assert.ok(order !== undefined);
      assert.equal(order.caseId, SERGEYS_CASE);
      assert.equal(await textOf(page, 'docOrder.done.subtitle'), `Чек № D-${order.id}`);
      // The last four digits of the card typed in `payWith`, 8600495400000013.
      assert.equal(await textOf(page, 'docOrder.done.card'), 'UZCARD ···· 0013');

      await page.getByTestId('docOrder.done.primary').click();
      await waitForPath(page, `/document/${order.id}`);
      await page.getByTestId('documentPage.text').waitFor(VISIBLE);
      const body = await textOf(page, 'documentPage.text');
      assert.match(body, /^ИСКОВОЕ ЗАЯВЛЕНИЕ О ВЗЫСКАНИИ ДОЛГА/);
      assert.equal(await page.getByTestId('docOrder.sheet').count(), 0);
      await page.getByTestId('documentPage.copy').click();
      await page.getByText('Текст скопирован').waitFor(VISIBLE);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the copied text is trimmed here, since `textOf` has already trimmed `body`.
      assert.equal(copied.trim(), body);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('asks a user without an address for it, saves the profile, then asks the questions', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openOrderSheet(page, SEED_TOKENS.dilshod, DILSHODS_CASE);
      await page.getByTestId('docOrder.profile').waitFor(VISIBLE);
      assert.equal(await input(page, 'docOrder.profile.surname').inputValue(), 'Рахимов');
      assert.equal(await input(page, 'docOrder.profile.name').inputValue(), 'Дилшод');
      await page.getByTestId('docOrder.profile.primary').click();
      await page.getByTestId('docOrder.profile.address.error').waitFor(VISIBLE);
      // The surname came prefilled, so the blank address alone is flagged. The count is read after
      // the address error shows, when the check has already run.
      assert.equal(await page.getByTestId('docOrder.profile.surname.error').count(), 0);
      await input(page, 'docOrder.profile.address').fill(' г. Ташкент, Юнусабад, 4-12 ');
      await page.getByTestId('docOrder.profile.primary').click();
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      const dilshod = getHarness().backend.state.users.find((user) => user.id === 103);
      // Typed with a space at both ends, stored without them. The questions are already showing at
      // this point, so the profile has to be saved before that panel opens.
      assert.equal(dilshod?.address, 'г. Ташкент, Юнусабад, 4-12');
    }));

  it('after a failed generation generates again without paying again', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      // Set before the sheet opens, so that the first generation is the one that fails and the
      // retry succeeds. With no delay neither attempt keeps the test waiting.
      const control = getHarness().backend.state.docControl;
      control.failGenerations = 1;
      control.generateDelayMs = 0;
      await openOrderSheet(page, SEED_TOKENS.sergey, SERGEYS_CASE);
      await answerQuestions(page);
      await page.getByTestId('docOrder.summary.primary').click();
      await payWith(page, '123');
      await page.getByTestId('docOrder.error').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'docOrder.error.message'), 'Сервис недоступен');
      await page.getByTestId('docOrder.error.retry').click();
      await page.getByTestId('docOrder.done').waitFor(VISIBLE);
      const order = ordersOf(102).at(-1);
      assert.ok(order !== undefined);
      // Payment requests are counted per order id. A retry that paid for this order again would
      // make it 2.
      assert.equal(control.payRequests[order.id], 1);
    }));

  it('opens with an empty applicant panel when the user cannot be read, keeping the patronymic', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openOrderSheet(page, SEED_TOKENS.sergey, SERGEYS_CASE);
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      // Clicks near the top left corner, because a click without a position aims at the middle of
      // the backdrop, where the sheet may lie over it.
      await page.getByTestId('docOrder.backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('docOrder.sheet').waitFor({ state: 'detached' });
      // Injected only after the first opening, so that the app's start doesn't use it up. With
      // `times: 1` a single read of the user fails, the one made when the sheet opens again, and
      // later reads work.
      injectFault(getHarness().backend, {
        path: '/api/me',
        method: 'GET',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await page.getByTestId('dev.documentOrder.open').click();
      await page.getByTestId('docOrder.profile').waitFor(VISIBLE);
      for (const key of ['surname', 'name', 'patronymic', 'address']) {
        assert.equal(await input(page, `docOrder.profile.${key}`).inputValue(), '', key);
      }
      await input(page, 'docOrder.profile.surname').fill('Волков');
      await input(page, 'docOrder.profile.name').fill('Сергей');
      await input(page, 'docOrder.profile.address').fill('г. Ташкент, ул. Афросиаб, 12');
      // The patronymic is still blank when the form is sent. The stored value has to outlive that,
      // as the user never saw it and so can't have meant to clear it.
      await page.getByTestId('docOrder.profile.primary').click();
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      const sergey = getHarness().backend.state.users.find((user) => user.id === 102);
      assert.equal(sergey?.patronymic, 'Андреевич');
    }));
});
