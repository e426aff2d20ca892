/*
 * Drives the fake service's invoice payment through its API: a card starts a payment, a texted
 * code confirms it, and a retry replaces that code. The cases share a few small request helpers
 * that speak as Aziza by default, and they check the status together with the error name. The
 * paying cases start from the same unpaid invoice 8101, so they count on no payment carrying over
 * from one case to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_CARDS } from './payCards';
import { SEED_TOKENS } from './seed';
import { backendForFile, callJson, lastSentCode, wrongCodeFor } from './testBackend';

const getBackend = backendForFile();

const AZIZA_PHONE = '+998901234567';
const AZIZAS_INVOICE = 8101;
/**
 * Belongs to another client, so Aziza's token must get 404 for it at every step.
 */
const SERGEYS_INVOICE = 8102;

/**
 * An omitted token falls back to Aziza's, and so does an explicit undefined, so a call without a
 * session has to go to callJson directly.
 */
const post = (path: string, body?: unknown, token: string = SEED_TOKENS.aziza) =>
  callJson(getBackend(), 'POST', path, { body, token });
const payPath = (id: number, rest = '') => `/api/cases/invoices/${id}/pay${rest}`;
const card = (number: string, exp = '12/30', cvv = '123') => ({ card: { number, exp, cvv } });

describe('invoice payment', () => {
  it('sends a code for the card, and the right code makes the invoice done', async () => {
    // The number comes as typed, in its groups.
    const typed = TEST_CARDS.otp.replace(/(\d{4})(?=\d)/g, '$1 ');
    const started = await post(payPath(AZIZAS_INVOICE), card(typed));
    assert.equal(started.status, 200);
    assert.deepEqual(started.body, { card: { last4: '0013', brand: 'uzcard' } });
    const code = await lastSentCode(getBackend(), AZIZA_PHONE, 'invoice');

    // The wrong code goes first to show that a miss keeps the payment pending: the right code
    // still works after it.
    const wrong = await post(payPath(AZIZAS_INVOICE, '/confirm'), { otp: wrongCodeFor(code) });
    assert.deepEqual([wrong.status, wrong.body.error], [400, 'wrong_otp']);

    const paid = await post(payPath(AZIZAS_INVOICE, '/confirm'), { otp: code });
    assert.equal(paid.status, 200);
    const invoice = paid.body.invoice as Record<string, unknown>;
    assert.equal(invoice.id, AZIZAS_INVOICE);
    assert.equal(invoice.status, 'done');
    assert.equal(invoice.cardLast4, '0013');
    assert.equal(invoice.caseId, 7001);
    // The client's id and the pending payment are kept on the stored invoice only; invoiceJson
    // strips both before serving.
    assert.ok(!('pendingPay' in invoice) && !('userId' in invoice));

    // A paid invoice is refused at the card step already, before there is a code to confirm.
    const again = await post(payPath(AZIZAS_INVOICE), card(TEST_CARDS.otp));
    assert.deepEqual([again.status, again.body.error], [409, 'already_paid']);
  });

  it('sends a new code on retry only while a payment waits for one', async () => {
    const early = await post(payPath(AZIZAS_INVOICE, '/retry-otp'));
    assert.deepEqual([early.status, early.body.error], [409, 'not pending']);
    await post(payPath(AZIZAS_INVOICE), card(TEST_CARDS.otp));
    const first = await lastSentCode(getBackend(), AZIZA_PHONE, 'invoice');
    const retried = await post(payPath(AZIZAS_INVOICE, '/retry-otp'));
    assert.deepEqual([retried.status, retried.body], [200, { ok: true }]);
    const second = await lastSentCode(getBackend(), AZIZA_PHONE, 'invoice');
    const stale = await post(payPath(AZIZAS_INVOICE, '/confirm'), { otp: first });
    // The first code died with the new one, unless both happen to be the same digits.
    if (first !== second) assert.equal(stale.status, 400);
    // With equal digits the "stale" confirm has already paid the invoice, so this one gets 409
    // instead of 200.
    const paid = await post(payPath(AZIZAS_INVOICE, '/confirm'), { otp: second });
    assert.equal(paid.status, first === second ? 409 : 200);
  });

  for (const [name, body, status, error] of [
    ['a number failing the Luhn check', card('4111111111111112'), 400, 'card_number'],
    ['a month that does not exist', card(TEST_CARDS.otp, '13/30'), 400, 'card_exp'],
    ['a month gone by', card(TEST_CARDS.otp, '01/20'), 400, 'card_expired'],
    ['the CVV test card', card(TEST_CARDS.cvv), 400, 'card_cvv'],
    ['the declined card', card(TEST_CARDS.decline), 402, 'insufficient_funds'],
  ] as const) {
    it(`refuses ${name} with "${error}"`, async () => {
      const answer = await post(payPath(AZIZAS_INVOICE), body);
      assert.deepEqual([answer.status, answer.body.error], [status, error]);
      // The digits do not matter here: with no payment pending the answer is 409, not the 400 of a
      // wrong code.
      const confirm = await post(payPath(AZIZAS_INVOICE, '/confirm'), { otp: '123456' });
      assert.equal(confirm.status, 409, 'a refused card leaves nothing to confirm');
    });
  }

  it("answers 404 for another user's invoice and 401 without a session", async () => {
    for (const rest of ['', '/confirm', '/retry-otp']) {
      const other = await post(payPath(SERGEYS_INVOICE, rest), card(TEST_CARDS.otp));
      assert.equal(other.status, 404, rest);
    }
    const anonymous = await callJson(getBackend(), 'POST', payPath(AZIZAS_INVOICE), {
      body: card(TEST_CARDS.otp),
    });
    assert.equal(anonymous.status, 401);
  });
});
