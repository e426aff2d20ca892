/*
 * Checks the thread requests against a scripted client, which answers by method and path and
 * records in "sent" what was asked. Each test looks at one or both ends of a call: the path and
 * body that went out, and the typed result read from the reply. Bad replies are expected as
 * failure results, not as rejected promises. The body builder is tested directly, without a
 * client.
 */
import { UnexpectedResponseError } from '@/core/api/apiError';

import { scriptedClient } from './__fixtures__/scriptedClient';
import {
  fetchThreadPage,
  openThread,
  postThreadRead,
  sendMessageBody,
  sendThreadMessage,
  setMessageReaction,
} from './threads';

const ok = (body: unknown) => ({ status: 200, body });

describe('openThread', () => {
  // The page depends on the "open" key being there, not on its value: the third row has open false
  // and still gives a page, while the last has messages but no "open" and gives none.
  it.each<[string, unknown, number, boolean]>([
    ['the thread object', { thread: { id: 12 } }, 12, false],
    ['the reply itself', { id: 12 }, 12, false],
    [
      'a first page beside the thread',
      { thread: { id: 12 }, open: false, messages: [{ id: 1 }] },
      12,
      true,
    ],
    ['messages without "open" (no page)', { id: 12, messages: [{ id: 1 }] }, 12, false],
  ])('reads %s', async (_, body, threadId, hasPage) => {
    const { client } = scriptedClient({ 'POST /api/threads': ok(body) });
    const result = await openThread('lawyer', 4, client);
    expect(result.kind === 'success' && result.value.threadId).toBe(threadId);
    // A failed call would yield false here and match a hasPage of false; the id check above is
    // what rejects it.
    expect(result.kind === 'success' && result.value.page !== null).toBe(hasPage);
  });

  it('fails on a text id', async () => {
    // A numeric string is not converted: '12' fails the whole call.
    const { client } = scriptedClient({ 'POST /api/threads': ok({ id: '12' }) });
    const result = await openThread('lawyer', 4, client);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(UnexpectedResponseError);
  });

  it.each([
    ['lawyer', 4, { kind: 'lawyer', lawyerId: 4 }],
    ['support', null, { kind: 'support' }],
  ] as const)('sends the %s kind', async (kind, lawyerId, body) => {
    // Without a lawyer the key must be absent; a lawyerId of null in the body would fail toEqual.
    const { client, sent } = scriptedClient({ 'POST /api/threads': ok({ id: 1 }) });
    await openThread(kind, lawyerId, client);
    expect(sent[0]!.body).toEqual(body);
  });
});

describe('thread requests', () => {
  it.each([
    [0, '/api/threads/9/messages'],
    [57, '/api/threads/9/messages?after=57'],
  ])('fetches after %p from %p', async (after, path) => {
    // The script key has no query string, yet it also answers the request with "?after=57"; the
    // recorded path does include the query.
    const { client, sent } = scriptedClient({
      'GET /api/threads/9/messages': ok({ messages: [] }),
    });
    await fetchThreadPage(9, after, client);
    expect(sent[0]!.path).toBe(path);
  });

  it('posts the read mark and the reaction', async () => {
    const { client, sent } = scriptedClient({
      'POST /api/threads/9/read': ok({}),
      'POST /api/threads/9/messages/5/reaction': ok({
        reactions: [{ emoji: '👍', count: 1, mine: true }],
      }),
    });
    await postThreadRead(9, 41, client);
    const reacted = await setMessageReaction(9, 5, '👍', client);
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/api/threads/9/read', { lastId: 41 }],
      ['/api/threads/9/messages/5/reaction', { emoji: '👍' }],
    ]);
    // The list is the one in the reply, not worked out from the emoji sent.
    expect(reacted.kind === 'success' && reacted.value).toEqual([
      { emoji: '👍', count: 1, mine: true },
    ]);
  });

  it('sends with a minute to answer', async () => {
    const { client, sent } = scriptedClient({ 'POST /api/threads/9/messages': ok({}) });
    const result = await sendThreadMessage(9, 'hi', null, 0, null, client);
    expect(result.kind).toBe('success');
    // toMatchObject checks just the fields listed, so the path and headers are not covered here.
    expect(sent[0]).toMatchObject({
      body: { text: 'hi' },
      sendTimeoutMs: 60_000,
      timeoutMs: 60_000,
    });
  });
});

describe('sendMessageBody', () => {
  const att = { name: 'a.png', mime: 'image/png', data: 'data:image/png;base64,AA==' };
  const voice = {
    mime: 'audio/mp4',
    data: 'data:audio/mp4;base64,AQ==',
    durationMs: 600,
    peaks: '',
  } as const;
  // Arguments are text, attachment, answered id and voice. An id of 0 means no answer and leaves
  // replyTo out, while "text" is present in every row, even beside a file or voice.
  it.each<[string, Parameters<typeof sendMessageBody>, Record<string, unknown>]>([
    ['a text alone', ['hi', null, 0, null], { text: 'hi' }],
    ['an answer', ['hi', null, 7, null], { text: 'hi', replyTo: 7 }],
    ['a file', ['', att, 0, null], { text: '', attachment: att }],
    [
      'a voice without peaks',
      ['', null, 0, voice],
      { text: '', voice: { mime: 'audio/mp4', data: voice.data, durationMs: 600 } },
    ],
    [
      'a voice with peaks',
      ['', null, 0, { ...voice, peaks: 'z'.repeat(34) }],
      { text: '', voice: { ...voice, peaks: 'z'.repeat(34) } },
    ],
  ])('%s', (_, args, body) => {
    expect(sendMessageBody(...args)).toEqual(body);
  });
});
