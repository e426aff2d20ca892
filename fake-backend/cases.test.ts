/*
 * Checks the case routes of the fake backend against the seeded cases: reading, renaming,
 * disputing a closing, handling invoices and opening threads. Requests go out as one seeded client
 * unless a test passes another token. A change is checked in its own answer and often again by a
 * fresh GET through `caseOf`, which shows what was really stored and worked out. The ids and texts
 * expected here come from the seed data, so a change there has to be followed here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from './seed';
import { backendForFile, callJson } from './testBackend';

const getBackend = backendForFile();

type Json = Record<string, unknown>;

const call = (
  method: 'GET' | 'POST' | 'PATCH',
  path: string,
  body?: unknown,
  token: string = SEED_TOKENS.sergey,
) => callJson(getBackend(), method, path, { body, token });
const caseOf = async (id: number): Promise<Json> =>
  (await call('GET', `/api/cases/${id}`)).body.case as Json;
const keysOf = (c: Json) => (c.events as Json[]).map((e) => e.key);
/**
 * Reduces the live events sent so far to pairs of type and case id. The whole list is compared in
 * one test, so an unexpected extra event fails it too.
 */
const liveTypes = () => getBackend().live.history.map((e) => [e.type, e.data.caseId]);

describe('cases', () => {
  it('lists the user’s cases only, each with its consultations, steps and invoices', async () => {
    const { status, body } = await call('GET', '/api/cases');
    assert.equal(status, 200);
    const cases = body.cases as Json[];
    // The default sort compares as text, which gives the numeric order here because all the ids
    // have four digits.
    const ids = cases.map((c) => c.id).sort();
    assert.deepEqual(ids, [7002, 7003, 7010, 7011, 7012, 7013, 7014, 7015]);
    const inWork = cases.find((c) => c.id === 7003)!;
    assert.deepEqual(inWork.bookings, [
      {
        id: 5005,
        day: 'Вс, 3 января',
        time: '14:00',
        fmt: 'online',
        status: 'work',
        price: 180000,
      },
    ]);
    // The booking is in "work", not done, so it is the first open step and becomes current; the
    // sent invoice and both closing steps wait behind it.
    assert.deepEqual(
      (inWork.steps as Json[]).map((s) => [s.key, s.state]),
      [
        ['booking', 'current'],
        ['invoice', 'next'],
        ['closing', 'next'],
        ['closed', 'next'],
      ],
    );
    assert.equal((inWork.invoices as Json[])[0]?.status, 'sent');
    const closed = cases.find((c) => c.id === 7014)!;
    assert.ok((closed.steps as Json[]).every((s) => s.state === 'done'));
    assert.deepEqual((await call('GET', '/api/cases/7001')).status, 404);
    // The empty string is passed on purpose: `undefined` would bring in the default token, and the
    // request would count as signed in.
    assert.equal((await call('GET', '/api/cases', undefined, '')).status, 401);
  });

  it('words the history’s times for people, in the user’s language and Tashkent time', async () => {
    const history = (await caseOf(7014)).events as Json[];
    // The seed holds 09:00 UTC, and Tashkent is five hours ahead, hence 14:00. The second user's
    // 09:15 becomes 14:15 in the same way, worded in Uzbek.
    assert.equal(history[0]?.createdAt, '20 ноября 2026, 14:00');
    const aziza = await call('GET', '/api/cases/7001', undefined, SEED_TOKENS.aziza);
    assert.equal(
      ((aziza.body.case as Json).events as Json[])[0]?.createdAt,
      '28-декабрь 2026, 14:15',
    );
  });

  it('renames, reverts the lawyer’s title and records both, with a live event each', async () => {
    const renamed = await call('PATCH', '/api/cases/7011', { title: '  Новое имя  ' });
    assert.equal((renamed.body.case as Json).title, 'Новое имя');
    // A title of spaces is empty once trimmed and is refused. The exact list of live events at the
    // end also shows that this attempt sent none.
    assert.equal((await call('PATCH', '/api/cases/7011', { title: '   ' })).status, 400);
    const reverted = await call('POST', '/api/cases/7012/title/revert');
    assert.deepEqual(
      [(reverted.body.case as Json).title, (reverted.body.case as Json).prevTitle],
      ['Вернуть деньги за телефон', ''],
    );
    assert.deepEqual(keysOf(await caseOf(7011)).at(-1), 'title.changed.client');
    assert.deepEqual(liveTypes(), [
      ['case', 7011],
      ['case', 7012],
    ]);
  });

  it('takes an objection to a closing once, then refuses with "not closing"', async () => {
    const disputed = await call('POST', '/api/cases/7013/dispute-close', { reason: '' });
    // An empty `closingAt` means that no closing is running, which is why the same objection gets
    // 409 the second time.
    assert.equal((disputed.body.case as Json).closingAt, '');
    const again = await call('POST', '/api/cases/7013/dispute-close', { reason: '' });
    assert.deepEqual([again.status, again.body.error], [409, 'not closing']);
  });

  it('rates a done invoice off "done" and declines a sent one', async () => {
    const rated = await call('POST', '/api/cases/invoices/8103/review', { rating: 5, text: '' });
    assert.equal((rated.body.invoice as Json).status, 'rated');
    assert.equal(
      (await call('POST', '/api/cases/invoices/8103/review', { rating: 5, text: '' })).status,
      409,
    );
    // A rating of 9 is out of range and gives 400, although this invoice is not done either; the
    // decline below still works, so the refused review changed nothing.
    assert.equal(
      (await call('POST', '/api/cases/invoices/8102/review', { rating: 9, text: '' })).status,
      400,
    );
    const declined = await call('POST', '/api/cases/invoices/8102/decline', { reason: 'Дорого' });
    assert.deepEqual(
      [(declined.body.invoice as Json).status, (declined.body.invoice as Json).declineReason],
      ['declined', 'Дорого'],
    );
    assert.deepEqual(keysOf(await caseOf(7003)).slice(-1), ['invoice.declined']);
  });

  it('follows a cancelled booking in the case and lets the lawyer act', async () => {
    const cancelled = await call('POST', '/api/bookings/5011/cancel');
    assert.deepEqual(cancelled.body, { money: 'refunded' });
    const c = await caseOf(7011);
    assert.equal((c.bookings as Json[])[0]?.status, 'cancelled');
    // The cancelled booking is still listed in the case but no longer counts as a step. With no
    // invoice either, the steps are empty, without even the closing ones.
    assert.deepEqual(c.steps, []);

    const issued = await callJson(getBackend(), 'POST', '/__fake/cases/7012', {
      body: { action: 'invoice', title: 'Иск', amount: 500000 },
    });
    assert.equal(issued.status, 200);
    const withInvoice = await caseOf(7012);
    assert.equal((withInvoice.invoices as Json[])[0]?.status, 'sent');
    assert.deepEqual(liveTypes().at(-1), ['case', 7012]);
  });

  it('opens the thread of a lawyer and of support', async () => {
    const lawyer = await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 4 });
    assert.equal(typeof (lawyer.body.thread as Json).id, 'number');
    const same = await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 4 });
    // Opening the thread again gives the same answer, in line with `threadIdFor`, which works the
    // id out from the user and the lawyer.
    assert.deepEqual(same.body, lawyer.body);
    assert.equal(
      (await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 999 })).status,
      404,
    );
    assert.equal((await call('POST', '/api/threads', { kind: 'support' })).status, 200);
  });
});
