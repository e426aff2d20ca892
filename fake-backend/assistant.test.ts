/*
 * Checks the assistant's paging, its answers by the words of a question, the case a turn is filed
 * under, and clearing. Sergey brings a long stored conversation, while Dilshod and the newcomer
 * start with no turns, so theirs can be counted exactly. The counts hold only if the seeded state
 * comes back between tests: Sergey gains turns in the case test, yet the clearing test still
 * expects 45.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_TOKENS } from './seed';
import { backendForFile, callJson } from './testBackend';

const getBackend = backendForFile();

type Page = { messages: { id: number }[]; hasMore: boolean; nextCursor: number; clearedAt: string };

/**
 * The token comes last and defaults to Sergey's, so a GET as someone else passes undefined for the
 * body to reach it.
 */
const call = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
  token: string = SEED_TOKENS.sergey,
) => callJson(getBackend(), method, path, { body, token });

describe('the fake assistant', () => {
  it('hands out the stored conversation in pages, each repeating the boundary turn', async () => {
    // Of 45 turns, a limit of 40 gives ids 6 to 45, and the oldest id becomes the cursor. The
    // cursor is inclusive: before=6 gives 1 to 6, so a reader joining the pages must drop the
    // second turn 6.
    const first = (await call('GET', '/api/ai/feed?limit=40')).body as Page;
    assert.equal(first.messages.length, 40);
    assert.equal(first.messages[0]?.id, 6);
    assert.equal(first.hasMore, true);
    assert.equal(first.nextCursor, 6);
    const older = (await call('GET', '/api/ai/feed?limit=40&before=6')).body as Page;
    assert.deepEqual(
      older.messages.map((m) => m.id),
      [1, 2, 3, 4, 5, 6],
    );
    assert.equal(older.hasMore, false);
    assert.equal(older.nextCursor, 0);
  });

  it('answers by the words and keeps both turns', async () => {
    const ask = (content: string) =>
      call('POST', '/api/chat', { messages: [{ role: 'user', content }] }, SEED_TOKENS.dilshod);
    const family = (await ask('Как взыскать алименты?')).body;
    assert.equal(family.caseType, 'family');
    assert.ok(Array.isArray(family.sources) && family.sources.length === 4);
    // Editions are dated in words, as people read them.
    assert.doesNotMatch(JSON.stringify(family.sources), /\d{4}-\d{2}-\d{2}/);
    assert.equal((await ask('Меня уволили')).body.reply, '');
    assert.equal(
      ((await ask('Сосед не возвращает долг')).body.docOffer as { code: string }).code,
      'pretrial_claim',
    );
    const feed = (await call('GET', '/api/ai/feed', undefined, SEED_TOKENS.dilshod)).body as Page;
    // Three questions make six turns; the one with the empty reply is stored like the others.
    assert.equal(feed.messages.length, 6);
  });

  it('answers the conversation its case: the one named, the latest open one, or a new one', async () => {
    const ask = (token: string, content: string, caseId?: number) =>
      call('POST', '/api/chat', { caseId, messages: [{ role: 'user', content }] }, token);
    assert.equal((await ask(SEED_TOKENS.dilshod, 'Сосед не возвращает долг')).body.caseId, 7004);
    assert.equal((await ask(SEED_TOKENS.sergey, 'Ещё вопрос', 7002)).body.caseId, 7002);
    // A greeting opens no case, which is reported as 0. The debt question opens one, and the
    // follow-up stays in it although its words match no topic.
    assert.equal((await ask(SEED_TOKENS.newcomer, 'Здравствуйте')).body.caseId, 0);
    const opened = (await ask(SEED_TOKENS.newcomer, 'Сосед не возвращает долг')).body.caseId;
    assert.ok(typeof opened === 'number' && opened > 0);
    assert.equal((await ask(SEED_TOKENS.newcomer, 'Что дальше?')).body.caseId, opened);
    const feed = (await call('GET', '/api/ai/feed', undefined, SEED_TOKENS.newcomer)).body as {
      messages: { caseId: number }[];
    };
    // Opening a case does not refile earlier turns: the greeting and its answer keep 0.
    assert.deepEqual(
      feed.messages.map((m) => m.caseId),
      [0, 0, opened, opened, opened, opened],
    );
    // The new case must also be known to the document orders, not just to the chat.
    const order = await call(
      'POST',
      '/api/docs/orders',
      { templateCode: 'pretrial_claim', caseId: opened },
      SEED_TOKENS.newcomer,
    );
    assert.equal(order.status, 200);
  });

  it('clears the conversation and says when', async () => {
    const cleared = await call('DELETE', '/api/ai/feed');
    assert.equal(cleared.body.hidden, 45);
    const feed = (await call('GET', '/api/ai/feed')).body as Page;
    assert.equal(feed.messages.length, 0);
    assert.equal(feed.clearedAt, cleared.body.clearedAt);
  });
});
