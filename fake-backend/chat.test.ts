/*
 * Drives the chat endpoints of the fake service through one helper that sends Aziza's token unless
 * a test passes another. State is reset before each test, so a test can count on the seeded
 * threads and on nothing an earlier one sent. The expectations lean on the seed in `chatThreads`:
 * which thread is closed, which is long, which carries hostile attachments. Calls under
 * `/__fake/chat` go without a token and play the lawyer's side.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_THREAD_IDS } from './chatThreads';
import { SEED_TOKENS, SEED_USER_IDS } from './seed';
import { backendForFile, callJson } from './testBackend';

const getBackend = backendForFile();
const aziza = SEED_TOKENS.aziza;
type Page = { messages: { id: number; sender: string; text: string; att?: { data: string } }[] };

/**
 * The default applies only to `undefined`: leaving the token out means Aziza, while `null` makes
 * the call signed out and leads to the 401 checked below.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = aziza) =>
  callJson(getBackend(), method, path, { token, body });

// The tests send messages, move read marks and switch `textId` on; without the reset these changes
// would reach the next test.
beforeEach(() => getBackend().reset());

describe('chat threads', () => {
  it('opens a lawyer thread without its page and the support thread with it', async () => {
    const lawyer = await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 1 });
    assert.deepEqual(lawyer.body, {
      thread: { id: SEED_THREAD_IDS.azizaLawyer1, kind: 'lawyer', lawyerId: 1 },
    });
    const support = await call('POST', '/api/threads', { kind: 'support' });
    assert.equal(support.body.open, true);
    assert.ok(Array.isArray(support.body.messages));
    // Lawyer 6 has no seeded thread, so this opening has to create one, and the repeat below meets
    // a thread that exists.
    const fresh = await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 6 });
    assert.equal(
      (await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 6 })).body.thread instanceof
        Object,
      true,
    );
    assert.ok(typeof (fresh.body.thread as { id: number }).id === 'number');
    assert.equal((await call('POST', '/api/threads', { kind: 'lawyer' }, null)).status, 401);
  });

  it('keeps message ids unique across threads', async () => {
    const ids: number[] = [];
    for (const id of Object.values(SEED_THREAD_IDS)) {
      const page = (await call('GET', `/api/threads/${id}/messages`)).body as Page;
      ids.push(...page.messages.map((m) => m.id));
    }
    assert.equal(new Set(ids).size, ids.length);
    // The thread with lawyer 2 alone gives 2,000 ids, so a larger total shows that other threads
    // were read too.
    assert.ok(ids.length > 2000);
  });

  it('sends, pages after an id, reacts and clears the unread counter on a read mark', async () => {
    const thread = `/api/threads/${SEED_THREAD_IDS.azizaLawyer1}`;
    const before = (await call('GET', `${thread}/messages`)).body as Page;
    // The seed numbers messages from 1001 and builds this thread first, so its eighth and last
    // message is 1008.
    const last = before.messages.at(-1)!.id;
    assert.equal(
      (await call('POST', `${thread}/messages`, { text: ' Привет ', replyTo: last })).status,
      200,
    );
    const after = (await call('GET', `${thread}/messages?after=${last}`)).body as Page & {
      messages: { quote?: { id: number } }[];
    };
    // Ids come from one counter for all threads: 2,019 seeded messages end at 3019, so the new one
    // is 3020. `after=1008` excludes 1008 itself and leaves only that message.
    assert.equal(after.messages.length, 1);
    assert.equal(after.messages[0]!.text, 'Привет');
    assert.equal(after.messages[0]!.quote?.id, last);
    const reacted = await call('POST', `${thread}/messages/${last}/reaction`, { emoji: '👍' });
    // Message 1008 is seeded with 👌 from both sides, hence count 2; the new emoji joins behind it.
    assert.deepEqual(reacted.body.reactions, [
      { emoji: '👌', count: 2, mine: true },
      { emoji: '👍', count: 1, mine: true },
    ]);
    await call('POST', `${thread}/read`, { lastId: last });
    const unread = await call('GET', '/api/me/unread');
    assert.deepEqual(
      (unread.body.threads as { lawyerId: number; unread: number }[]).find((t) => t.lawyerId === 1),
      { lawyerId: 1, unread: 0 },
    );
  });

  it('refuses messages to a closed thread and threads of another user', async () => {
    assert.equal(
      (await call('POST', `/api/threads/${SEED_THREAD_IDS.azizaLawyer3}/messages`, { text: 'x' }))
        .status,
      409,
    );
    // A stranger's thread answers 404, not 403.
    assert.equal(
      (
        await call(
          'GET',
          `/api/threads/${SEED_THREAD_IDS.azizaLawyer1}/messages`,
          undefined,
          SEED_TOKENS.sergey,
        )
      ).status,
      404,
    );
  });

  it('lets the other side write and read, and switches the misbehaviours', async () => {
    const wrote = await call(
      'POST',
      '/__fake/chat',
      { userId: SEED_USER_IDS.aziza, lawyerId: 1, write: 'Добрый день', read: true },
      null,
    );
    // The filter is strictly "greater than", so one is subtracted to get the written message
    // itself into the page.
    const page = (
      await call(
        'GET',
        `/api/threads/${SEED_THREAD_IDS.azizaLawyer1}/messages?after=${Number(wrote.body.messageId) - 1}`,
      )
    ).body as Page & { staffReadUpTo: number };
    assert.equal(page.messages[0]!.text, 'Добрый день');
    assert.equal(page.staffReadUpTo, wrote.body.messageId);
    await call('POST', '/__fake/chat', { textId: true }, null);
    const opened = await call('POST', '/api/threads', { kind: 'lawyer', lawyerId: 1 });
    assert.equal(typeof (opened.body.thread as { id: unknown }).id, 'string');
  });

  it('serves hostile attachments pointing at the service itself', async () => {
    const page = (await call('GET', `/api/threads/${SEED_THREAD_IDS.azizaLawyer5}/messages`))
      .body as Page;
    const data = page.messages.map((m) => m.att?.data ?? '');
    // The seed holds placeholders that `messageJson` fills in when answering, so the address must
    // match the running backend.
    assert.ok(
      data.some((d) => d.startsWith(`http://${new URL(getBackend().url).host}/api/files/hostile/`)),
    );
    assert.ok(data.some((d) => d.startsWith('javascript:')));
    assert.ok(data.some((d) => d.startsWith('data:image/svg+xml')));
  });
});
