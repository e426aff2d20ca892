/*
 * Plays a client's work with cases from end to end: paying an invoice, rating, ordering a
 * document, disputing or confirming a closing, cancelling a booking, renaming and moving on from
 * home. Each scenario signs in as the same seeded user and acts through the page, while lawyerActs
 * changes the same case from the other side over HTTP. Results are read both from the screen and
 * from the fake backend's state, which the test process can reach directly. Steps inside a
 * scenario build on each other, since a later screen often exists only after the earlier action.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKENS } from '../fake-backend/seed';
import {
  eventually,
  harnessForFile,
  injectFault,
  navigateInApp,
  openHomeSignedIn,
  pageErrors,
  sentCode,
  VISIBLE,
  waitForHome,
  waitForPath,
} from './harness';

const getHarness = harnessForFile();

/**
 * sentCode looks a code up by phone, so this has to be the number of the account that
 * SEED_TOKENS.sergey signs in.
 */
const SERGEY_PHONE = '+998935557788';

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/**
 * Needs an app that is already running and signed in, because it moves within the app instead of
 * loading a page. The wait for the scroll area matters: the path can change before the case is
 * drawn, and reads such as textOf or count would then look too early.
 */
async function openCase(page: Page, caseId: number): Promise<void> {
  await navigateInApp(page, `/cases/${caseId}`);
  await page.getByTestId('case.scroll').waitFor(VISIBLE);
}

/** The lawyer's side of the fake service acts on a case. */
async function lawyerActs(caseId: number, body: Record<string, unknown>): Promise<void> {
  // The call goes straight to the backend and never touches the page, so whatever the page shows
  // afterwards it had to learn from the service.
  const res = await fetch(`${getHarness().backend.url}/__fake/cases/${caseId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops here when the setup itself was refused; otherwise the scenario would fail later on a
  // missing element and point at the wrong place.
  assert.equal(res.status, 200);
}

describe('cases', { timeout: 120_000 }, () => {
  it('badges the tab, opens a case with its rail and history, and pays its invoice', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      // The unread messages of the cases' lawyers: 1 from lawyer 4 and 3 from lawyer 9.
      await page.getByTestId('shell.tab.cases.badge').waitFor(VISIBLE);
      // The badge adds up the threads: 1 + 3 gives "4".
      assert.equal(await textOf(page, 'shell.tab.cases.badge'), '4');
      await page.getByTestId('shell.tab.cases').click();
      await page.getByTestId('cases.case.7003').click();
      await waitForPath(page, '/cases/7003');

      await page.getByTestId('case.rail').waitFor(VISIBLE);
      // The label carries the position and the step's name together, so this one comparison checks
      // both.
      assert.equal(
        await page.getByTestId('case.rail').getAttribute('aria-label'),
        'Шаг 1 из 4: Консультация',
      );
      assert.equal(await textOf(page, 'case.now.invoice.title'), 'Претензия работодателю');
      await page.getByTestId('case.history.toggle').click();
      assert.equal(await textOf(page, 'case.history.1.title'), 'Юрист выставил счёт');

      await page.getByTestId('case.now.invoice.pay').click();
      await page.getByTestId('invoicePay').waitFor(VISIBLE);
      await page.getByTestId('invoicePay.card.number.input').fill('8600495400000013');
      await page.getByTestId('invoicePay.card.expiry.input').fill('1230');
      await page.getByTestId('invoicePay.card.cvv.input').fill('123');
      await page.getByTestId('invoicePay.pay').click();
      // The code is looked up only after the pay tap, since that tap is what asks for it, and
      // under the purpose 'invoice', which keeps it apart from codes sent for other reasons.
      await page
        .getByTestId('invoicePay.code')
        .fill(await sentCode(getHarness().backend, SERGEY_PHONE, 'invoice'));
      // The sheet may already be going away once the code is filled in. isVisible answers at once
      // without waiting, and the catch covers a button that disappears between the check and the
      // click. Whether the payment went through is decided by the waits below, not by this tap.
      if (await page.getByTestId('invoicePay.confirm').isVisible()) {
        await page
          .getByTestId('invoicePay.confirm')
          .click()
          .catch(() => undefined);
      }
      await page.getByTestId('invoicePay').waitFor({ state: 'detached' });
      await page.getByTestId('case.now.invoice').waitFor({ state: 'detached' });
      // With the invoice paid and gone, the same page moves on to asking for a review; no reload
      // happens in between.
      await page.getByTestId('case.review').waitFor(VISIBLE);
      assert.deepEqual(pageErrors(page), []);
    }));

  it('rates the done invoice of a closed case, then offers booking again', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await openCase(page, 7002);
      // Without a star the review cannot be sent. This has to be read before the star is tapped,
      // because isEnabled reports only the present state.
      assert.equal(await page.getByTestId('case.review.submit').isEnabled(), false);
      await page.getByTestId('case.review.star.4').click();
      await page.getByTestId('case.review.text').fill('  Быстро и понятно ');
      await page.getByTestId('case.review.submit').click();
      await page.getByText('Спасибо! Отзыв появится после проверки').waitFor(VISIBLE);
      await page.getByTestId('case.now.bookAgain').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'case.now.status.title'), 'Дело закрыто');
      // The thanks on the screen do not prove what was stored, so the invoice's own record is read
      // too. If it were missing, the optional chain would give undefined and the comparison would
      // fail.
      const invoice = getHarness().backend.state.invoices.find((i) => i.id === 8103);
      assert.equal(invoice?.status, 'rated');
      await page.getByTestId('case.now.bookAgain').click();
      await waitForPath(page, '/home/lawyer/2/booking');
    }));

  it('lists a document ordered for the case, which opens with its text', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      // The case id travels in the query, which is what ties the order to case 7011; the case page
      // is expected to list it later.
      await page.goto('/dev/document-order?caseId=7011&template=debt_claim');
      await page.getByTestId('docOrder.fields').waitFor(VISIBLE);
      await page.getByTestId('docOrder.fields.defendant.input').fill('Иванов Иван Иванович');
      await page.getByTestId('docOrder.fields.debtSum.input').fill('5000000');
      await page.getByTestId('docOrder.fields.primary').click();
      await page.getByTestId('docOrder.summary.primary').click();
      await page.getByTestId('docOrder.payment.number.input').fill('8600495400000013');
      await page.getByTestId('docOrder.payment.expiry.input').fill('1230');
      await page.getByTestId('docOrder.payment.cvv.input').fill('123');
      // Set before the paying tap, so the delay is already zero when the order reaches the backend
      // and the wait for the done screen stays short.
      getHarness().backend.state.docControl.generateDelayMs = 0;
      await page.getByTestId('docOrder.payment.primary').click();
      await page.getByTestId('docOrder.done').waitFor(VISIBLE);
      // Read only after the done screen, when the order exists; as the newest one it is last in
      // the list. Its id names the document row and the document's path below.
      const order = getHarness().backend.state.docOrders.at(-1)!;

      // goto loads the app afresh from the order page, so home has to be ready before openCase can
      // navigate inside it.
      await page.goto('/');
      await waitForHome(page);
      await openCase(page, 7011);
      await page.getByTestId(`case.document.${order.id}`).waitFor(VISIBLE);
      // The row may be drawn before its title is known. Polling goes on while the text is empty or
      // still the bare key 'debt_claim', and any other text is accepted.
      await eventually(
        'the template title',
        () => textOf(page, `case.document.${order.id}.title`),
        (title) => title !== 'debt_claim' && title !== '',
      );
      await page.getByTestId(`case.document.${order.id}`).click();
      await waitForPath(page, `/document/${order.id}`);
      // The name typed into the order form must come back in the text, which shows that the
      // document was made from these fields.
      assert.match(await textOf(page, 'documentPage.text'), /Иванов Иван Иванович/);
    }));

  it('disputes a closing with no reason, cancels a planned booking, renames a case', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await openCase(page, 7013);
      await page.getByTestId('case.now.dispute').click();
      await page.getByTestId('disputeSheet').waitFor(VISIBLE);
      // Sent with no reason filled in: the dispute has to go through without one.
      await page.getByTestId('disputeSheet.send').click();
      await page.getByText('Юрист получил сообщение — дело остаётся открытым').waitFor(VISIBLE);
      assert.equal(getHarness().backend.state.cases.find((c) => c.id === 7013)?.closingAt, '');

      await openCase(page, 7011);
      // A paid consultation is cancelled only after the question.
      const booking = () => getHarness().backend.state.bookings.find((b) => b.caseId === 7011);
      // First pass: the question is answered with its cancel button, which must leave the booking
      // as it was. booking() searches the state anew at each call, so the checks before and after
      // see the current record, not an old copy.
      await page.getByTestId('case.now.booking.cancel').click();
      await page.getByTestId('case.cancelPaidDialog.cancel').click();
      await page.getByTestId('case.cancelPaidDialog').waitFor({ state: 'detached' });
      assert.notEqual(booking()?.status, 'cancelled');
      // Second pass over the same question, now confirmed. The first dialog had to be detached
      // before this, or its buttons could still lie over the page.
      await page.getByTestId('case.now.booking.cancel').click();
      await page.getByTestId('case.cancelPaidDialog.confirm').click();
      await page.getByTestId('case.cancelledDialog').waitFor(VISIBLE);
      assert.equal(booking()?.status, 'cancelled');
      assert.match(await textOf(page, 'case.cancelledDialog.text'), /^Деньги вернутся полностью/);
      await page.getByTestId('case.cancelledDialog.confirm').click();
      await page.getByTestId('case.cancelledDialog').waitFor({ state: 'detached' });

      await navigateInApp(page, '/cases');
      await page.getByTestId('cases.case.7012').click();
      await page.getByTestId('case.rename').click();
      // The spaces around the name are deliberate, but textOf trims what it reads, so the checks
      // below compare only the words.
      await page.getByTestId('case.renameDialog.field').fill('  Телефон с браком  ');
      await page.getByTestId('case.renameDialog.confirm').click();
      await eventually(
        'the new title',
        () => textOf(page, 'case.header.title'),
        (title) => title === 'Телефон с браком',
      );
      // Going back to the list checks that the new name also reaches a screen that was opened
      // before the rename.
      await page.getByTestId('case.header.back').click();
      await waitForPath(page, '/cases');
      await eventually(
        'the new title in the list',
        () => textOf(page, 'cases.case.7012.title'),
        (title) => title === 'Телефон с браком',
      );
      assert.deepEqual(pageErrors(page), []);
    }));

  it('confirms the closing the lawyer proposed, and the case shows closed', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      // The lawyer proposes closing before the case's consultation has taken place.
      await lawyerActs(7012, { action: 'proposeClose' });
      await openCase(page, 7012);
      const confirm = page.getByTestId('case.now.confirmClosing');
      await confirm.waitFor(VISIBLE);
      assert.equal(await textOf(page, 'case.now.confirmClosing'), 'Подтвердить завершение');
      await confirm.click();
      await eventually(
        'the closed case',
        () => textOf(page, 'case.now.status.title'),
        (title) => title === 'Дело закрыто',
      );
      // count does not wait, so it is asked only after the title has said the case is closed;
      // earlier it could still find the closing block.
      assert.equal(await page.getByTestId('case.now.closing').count(), 0);
      assert.equal(getHarness().backend.state.cases.find((c) => c.id === 7012)?.status, 'closed');
      // The list says what the page says.
      await navigateInApp(page, '/cases');
      await eventually(
        'the closed case in the list',
        () => textOf(page, 'cases.case.7012.status'),
        (status) => status === 'Дело закрыто',
      );
    }));

  it('shows a lawyer’s new invoice live, and says when an action finds no connection', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('shell.tab.cases').click();
      await page.getByTestId('cases.case.7012').waitFor(VISIBLE);
      // Zero here gives the later mark a meaning: it can only come from the invoice the lawyer
      // issues next, while the list stays open.
      assert.equal(await page.getByTestId('cases.case.7012.needsAction').count(), 0);
      await lawyerActs(7012, { action: 'invoice', title: 'Исковое заявление', amount: 500000 });
      await page.getByTestId('cases.case.7012.needsAction').waitFor(VISIBLE);

      await page.getByTestId('cases.case.7012').click();
      await page.getByTestId('case.now.invoice').waitFor(VISIBLE);
      // The second invoice arrives while the case page is open, so the history has to pick it up
      // without a new visit.
      await lawyerActs(7012, { action: 'invoice', title: 'Ходатайство', amount: 90000 });
      await page.getByTestId('case.history.toggle').click();
      // The amount 90000 is shown grouped as "90 000" with a non-breaking space. Exactly one match
      // is demanded, so a row drawn twice would not pass.
      await eventually(
        'the second invoice in the history',
        () => page.getByText('Ходатайство — 90\u00a0000 сум').count(),
        (n) => n === 1,
      );

      // The fault names one method and one path, so it is the rename that loses its connection. It
      // is set only now because the case had to load normally first.
      injectFault(getHarness().backend, { path: '/api/cases/7012', method: 'PATCH', kind: 'drop' });
      await page.getByTestId('case.rename').click();
      await page.getByTestId('case.renameDialog.field').fill('Другое');
      await page.getByTestId('case.renameDialog.confirm').click();
      await page.getByText('Нет соединения. Проверьте интернет').waitFor(VISIBLE);
    }));

  it('home: the pressing case and its button, the other cases, the lawyer’s chat', (t) =>
    getHarness().withPhonePage(t.name, async (page) => {
      await openHomeSignedIn(page, SEED_TOKENS.sergey);
      await page.getByTestId('home.case').waitFor(VISIBLE);
      assert.equal(await textOf(page, 'home.case.title'), 'Претензия работодателю');
      // 1250000 is written in groups of three joined by non-breaking spaces; the comparison is
      // exact, so ordinary spaces would fail.
      assert.equal(await textOf(page, 'home.case.subtitle'), '1\u00a0250\u00a0000 сум');
      await page.getByTestId('home.case.action').click();
      await waitForPath(page, '/cases/7003');
      // The button must have added a browser history entry, or this step back would not land on
      // home, where the next checks read.
      await page.goBack();
      await waitForPath(page, '/home');

      // The pressing case has its own card above, and this line counts the others.
      assert.equal(await textOf(page, 'home.moreCases'), 'Ещё 5 дел');
      await page.getByTestId('home.moreCases').click();
      await waitForPath(page, '/cases');
      await page.getByTestId('shell.tab.home').click();
      await page.getByTestId('home.caseLawyer.write').click();
      await waitForPath(page, '/cases/chat/4');
      await page.getByTestId('chat.header').waitFor(VISIBLE);
    }));
});
