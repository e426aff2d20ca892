/*
 * Walks document orders through the HTTP API: create, fill in the answers, confirm, pay, generate.
 * The helpers createOrder and paidOrder bring an order to the state a test needs, and each later
 * step depends on the one before, so generating needs a paid order. Refusals are checked by status
 * and, for cards, by error code. Some tests also reach into the backend's docControl state to read
 * counters or change the generation delay.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from './seed';
import { backendForFile, callJson } from './testBackend';

const getBackend = backendForFile();

type Order = {
  id: number;
  caseId: number;
  amount: number;
  data: Record<string, string>;
  template: { title: string; fields: { key: string; required: boolean }[] } | null;
  receiptNo: string;
  cardLast4: string;
  cardBrand: string;
  body: string;
  missing: string[];
};

/**
 * Leaving the token out, or passing undefined, signs in with SEED_TOKENS.sergey, so the signed-out
 * test has to use callJson directly.
 */
const call = (
  method: 'GET' | 'POST' | 'PATCH',
  path: string,
  body?: unknown,
  token: string = SEED_TOKENS.sergey,
) => callJson(getBackend(), method, path, { body, token });
/**
 * The cast checks nothing: an answer without an order gives undefined, and the test then fails on
 * the first member it reads.
 */
const orderOf = (answer: { body: Record<string, unknown> }) => answer.body.order as Order;

/**
 * The number passes the Luhn check with a sum of 40. The refusal cases below each change one
 * member of this card; ending the number in 14 makes the sum 41, which fails.
 */
const GOOD_CARD = { number: '8600 4954 0000 0013', exp: '12/30', cvv: '123' };

async function createOrder(templateCode = 'debt_claim', caseId = 7002): Promise<Order> {
  const answer = await call('POST', '/api/docs/orders', { templateCode, caseId });
  assert.equal(answer.status, 200);
  return orderOf(answer);
}

/**
 * Answers only defendant and debtSum, because the court is prefilled and loanDate is optional. The
 * statuses of the PATCH and the confirm are not checked here, so a failure there surfaces at the
 * payment assertion, if at all.
 */
async function paidOrder(): Promise<Order> {
  const order = await createOrder();
  await call('PATCH', `/api/docs/orders/${order.id}`, {
    data: { defendant: 'Иванов И. И.', debtSum: '5000000' },
  });
  await call('POST', `/api/docs/orders/${order.id}/confirm`);
  const paid = await call('POST', `/api/docs/orders/${order.id}/pay`, { card: GOOD_CARD });
  assert.equal(paid.status, 200);
  return orderOf(paid);
}

describe('document templates', () => {
  it("are served in the user's language, with required and optional questions", async () => {
    const ru = (await call('GET', '/api/docs/templates')).body.templates as Order['template'][];
    const uz = (await call('GET', '/api/docs/templates', undefined, SEED_TOKENS.aziza)).body
      .templates as Order['template'][];
    assert.equal(ru[0]?.title, 'Исковое заявление о взыскании долга');
    assert.equal(uz[0]?.title, 'Қарзни ундириш тўғрисида даъво аризаси');
    // case_file_request satisfies this: its single question leaves required out, which is served
    // as false.
    assert.ok(
      ru.some((t) => t?.fields.every((f) => !f.required)),
      'one asks nothing required',
    );
  });

  it('need a signed-in user', async () => {
    assert.equal((await callJson(getBackend(), 'GET', '/api/docs/templates')).status, 401);
  });
});

describe('document orders', () => {
  it('keep their case and what the case already tells', async () => {
    const order = await createOrder();
    assert.equal(order.caseId, 7002);
    assert.equal(order.amount, 150000);
    assert.ok(order.data.court, 'the court is prefilled');
    // The court is required too but already prefilled, and loanDate is optional, so neither is
    // listed.
    assert.deepEqual(order.missing, ['defendant', 'debtSum']);
  });

  for (const [name, body] of [
    ['an unknown template', { templateCode: 'nope', caseId: 7002 }],
    ["another user's case", { templateCode: 'debt_claim', caseId: 7001 }],
    ['a case id that is a text', { templateCode: 'debt_claim', caseId: '7002' }],
  ] as const) {
    // All three cases get the same 404. The id '7002' is not converted to the number 7002, and
    // another user's case is answered like one that does not exist.
    it(`are refused for ${name}`, async () => {
      assert.equal((await call('POST', '/api/docs/orders', body)).status, 404);
    });
  }

  it('are not shown to another user', async () => {
    const order = await createOrder();
    const answer = await call('GET', `/api/docs/orders/${order.id}`, undefined, SEED_TOKENS.aziza);
    assert.equal(answer.status, 404);
  });

  it('confirm only with every required answer, summing up the answers', async () => {
    const order = await createOrder();
    assert.equal((await call('POST', `/api/docs/orders/${order.id}/confirm`)).status, 400);
    await call('PATCH', `/api/docs/orders/${order.id}`, {
      data: { defendant: 'Иванов И. И.', debtSum: '5000000' },
    });
    const confirmed = await call('POST', `/api/docs/orders/${order.id}/confirm`);
    const summary = confirmed.body.summary as { key: string; label: string; value: string }[];
    // loanDate was never answered, so it has no line in the summary, while the prefilled court has
    // one.
    assert.deepEqual(
      summary.map((line) => line.key),
      ['court', 'defendant', 'debtSum'],
    );
    assert.equal(summary[1]?.value, 'Иванов И. И.');
  });

  it('refuse answers that are not texts', async () => {
    const order = await createOrder();
    const answer = await call('PATCH', `/api/docs/orders/${order.id}`, { data: { debtSum: 5 } });
    assert.equal(answer.status, 400);
  });
});

describe('document payment', () => {
  for (const [name, card, code] of [
    ['the CVV 000', { ...GOOD_CARD, cvv: '000' }, 'card_cvv'],
    ['a past expiry', { ...GOOD_CARD, exp: '01/20' }, 'card_expired'],
    ['a month 13', { ...GOOD_CARD, exp: '13/30' }, 'card_exp'],
    ['a number failing Luhn', { ...GOOD_CARD, number: '8600 4954 0000 0014' }, 'card_number'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const order = await createOrder();
      // The order is neither filled in nor confirmed, yet the card's own error is what comes back.
      const answer = await call('POST', `/api/docs/orders/${order.id}/pay`, { card });
      assert.deepEqual([answer.status, answer.body.error], [400, code]);
    });
  }

  it('sets the receipt and the card, counting every pay request', async () => {
    const order = await paidOrder();
    assert.deepEqual(
      [order.receiptNo, order.cardLast4, order.cardBrand],
      [`D-${order.id}`, '0013', 'uzcard'],
    );
    const again = await call('POST', `/api/docs/orders/${order.id}/pay`, { card: GOOD_CARD });
    assert.equal(again.status, 409);
    // The first request is the one paidOrder made, the second the one refused with 409; both
    // count.
    assert.equal(getBackend().state.docControl.payRequests[order.id], 2);
  });
});

describe('generating', () => {
  it('refuses an unpaid order', async () => {
    const order = await createOrder();
    assert.equal((await call('POST', `/api/docs/orders/${order.id}/generate`)).status, 409);
  });

  it('builds the text from the template and the answers; the next N fail on request', async () => {
    // The last test measures the usual delay, so this zero must not carry over to it.
    getBackend().state.docControl.generateDelayMs = 0;
    const control = await callJson(getBackend(), 'POST', '/__fake/docs', {
      body: { failGenerations: 1 },
    });
    assert.equal(control.status, 200);
    const order = await paidOrder();
    // The single requested failure is used up here. The order stays paid, so the same call
    // succeeds right after.
    const failed = await call('POST', `/api/docs/orders/${order.id}/generate`);
    assert.equal(failed.status, 500);
    const made = orderOf(await call('POST', `/api/docs/orders/${order.id}/generate`));
    assert.match(made.body, /^ИСКОВОЕ ЗАЯВЛЕНИЕ О ВЗЫСКАНИИ ДОЛГА/);
    assert.match(made.body, /Заявитель: Волков Сергей Андреевич/);
    assert.match(made.body, /Ответчик \(Ф\.И\.О\.\): Иванов И\. И\./);
    // Without the m flag, $ matches only at the end of the whole text, so the date has to be its
    // last line.
    assert.match(made.body, /\nДата: \d{1,2} [а-я]+ \d{4}$/);
  });

  it('takes about two seconds', async () => {
    const order = await paidOrder();
    const started = Date.now();
    await call('POST', `/api/docs/orders/${order.id}/generate`);
    // Only a lower bound is checked, 100 ms under two seconds, so a slow machine cannot fail it.
    // The clock starts after paidOrder, which keeps the earlier requests out of the measurement.
    assert.ok(Date.now() - started >= 1900);
  });
});
