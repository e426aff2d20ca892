/*
 * Checks how the assistant service's JSON is turned into records and what the request functions
 * send. The table tests give a raw map to fromJson and compare just the fields a row names, so a
 * row stands for one reading rule. The request tests run on a scripted client that is keyed by
 * method and path without the query; it answers with the given body and keeps what was sent.
 */
import { scriptedClient } from '@/features/chat/__fixtures__/scriptedClient';

import { clearAssistantHistory, fetchAssistantFeed, sendAssistantQuestion } from './assistantApi';
import { AssistantReply, FeedMessage, FeedPage } from './assistantRecords';

describe('AssistantReply.fromJson', () => {
  // A present caseId wins even when it is no number: '7' with sessionId 8 gives 0, not 8, as the
  // session id is read only when caseId is absent.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof AssistantReply.fromJson>>]>([
    ['the text when "reply" is missing', { text: '  Ответ ' }, { reply: 'Ответ' }],
    ['an empty reply', {}, { reply: '', caseId: 0, cta: true, docOffer: null, sources: [] }],
    ['the session id without a case id', { sessionId: 7 }, { caseId: 7 }],
    ['a text case id as 0', { caseId: '7', sessionId: 8 }, { caseId: 0 }],
    ['cta false only when exactly false', { cta: 0 }, { cta: true }],
    ['no offer for an empty code', { docOffer: { code: '' } }, { docOffer: null }],
    [
      'an offer',
      { docOffer: { code: 'claim', title: 'Иск', price: 5 } },
      { docOffer: { code: 'claim', title: 'Иск' } },
    ],
    [
      'sources and blocks',
      {
        sources: [{ n: 2.5, title: 'ГК', stale: 'yes' }],
        blocks: [{ heading: 'H', refs: [1, 2] }],
      },
      {
        sources: [expect.objectContaining({ n: 2, title: 'ГК', stale: false, url: '' })],
        blocks: [{ heading: 'H', text: '', refs: [1, 2] }],
      },
    ],
  ])('reads %s', (_, json, expected) => {
    // toMatchObject passes over fields a row leaves out, but arrays must match in length.
    expect(AssistantReply.fromJson(json)).toMatchObject(expected);
  });
});

// Defaults differ from a direct reply: here cta needs an exact true, so an empty map gives false
// where AssistantReply gives true.
describe('FeedMessage.fromJson and FeedPage.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof FeedMessage.fromJson>>]>([
    ['defaults', {}, { role: 'user', cta: false, attachment: null, sources: [] }],
    [
      'sources from "meta"',
      { meta: { sources: [{ n: 1 }] } },
      { sources: [expect.objectContaining({ n: 1 })] },
    ],
    ['a "meta" that is not an object', { meta: 3 }, { blocks: [] }],
    [
      'an attachment with a kind only',
      { attachment: { kind: 'pdf' } },
      { attachment: { name: '', stored: false, note: '' } },
    ],
    ['no attachment without name and kind', { attachment: { stored: true } }, { attachment: null }],
  ])('reads %s', (_, json, expected) => {
    expect(FeedMessage.fromJson(json)).toMatchObject(expected);
  });

  // One entry that is not an object fails the whole page instead of being skipped, even among the
  // facts, which are not kept.
  it.each([[{ messages: [1] }], [{ messages: [{ facts: [1] }] }]])('refuses %p', (json) => {
    expect(() => FeedPage.fromJson(json)).toThrow(TypeError);
  });

  it('reads the page flags', () => {
    expect(FeedPage.fromJson({ hasMore: 'true', nextCursor: 40, clearedAt: 'x' })).toMatchObject({
      hasMore: false,
      nextCursor: 40,
      clearedAt: 'x',
    });
  });
});

describe('assistant requests', () => {
  const ok = (body: unknown) => ({ status: 200, body });
  it('asks with the keys in order, a case id above 0 and the file', async () => {
    const { client, sent } = scriptedClient({ 'POST /api/chat': ok({ reply: 'Да' }) });
    const attachment = {
      name: 'a.pdf',
      mime: 'application/pdf',
      data: 'data:application/pdf;base64,AA==',
    };
    await sendAssistantQuestion(attachment, 5, [{ role: 'user', content: 'Вопрос' }], 'uz', client);
    await sendAssistantQuestion(null, 0, [], 'ru', client);
    // Comparing the key list checks order, which comparing the bodies as objects would not.
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      'lang',
      'locale',
      'caseId',
      'client',
      'messages',
      'attachment',
    ]);
    expect(sent[0]).toMatchObject({
      sendTimeoutMs: 60_000,
      timeoutMs: 60_000,
      body: { lang: 'uz', client: 'mobile-v2' },
    });
    // Case id 0 and a null attachment add no key to the body.
    expect(sent[1]!.body).toEqual({ lang: 'ru', locale: 'ru', client: 'mobile-v2', messages: [] });
  });

  // Cursor 0 means the newest page, so it adds no "before".
  it.each([
    [0, '/api/ai/feed?limit=40'],
    [120, '/api/ai/feed?limit=40&before=120'],
  ])('fetches the feed before %p', async (cursor, path) => {
    const { client, sent } = scriptedClient({ 'GET /api/ai/feed': ok({ messages: [] }) });
    await fetchAssistantFeed(cursor, client);
    expect(sent[0]!.path).toBe(path);
  });

  it('clears the feed with DELETE', async () => {
    const { client, sent } = scriptedClient({
      'DELETE /api/ai/feed': ok({ clearedAt: 'now', hidden: 3 }),
    });
    const result = await clearAssistantHistory(client);
    expect(sent[0]!.method).toBe('DELETE');
    // A failed result makes the left side false, so the comparison fails too.
    expect(result.kind === 'success' && result.value).toEqual({ clearedAt: 'now', hidden: 3 });
  });
});
