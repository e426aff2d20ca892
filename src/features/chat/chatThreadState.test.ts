/*
 * Drives the chat thread state through a scripted HTTP client. The comparison and merge functions
 * are called on hand-made states, while the notifier works on replies keyed by method and path.
 * The notifier tests run on fake timers, so a timed poll happens when a test advances the clock,
 * and the recorded requests are then read in order. build() has to finish before a send or a poll
 * can do anything, because both give up while no state is held. A last table checks the bounds of
 * the configured poll interval.
 */
import type { HttpRequest } from '@/core/api/httpTransport';
import { RemoteConfig } from '@/core/config/remoteConfig';

import { scriptedClient, type ScriptedReply } from './__fixtures__/scriptedClient';
import type { MessageReaction, ThreadPage } from './chatRecords';
import {
  ChatThreadNotifier,
  mergeThreadPage,
  reactionsEqual,
  type ChatThreadState,
} from './chatThreadState';

const ok = (body: unknown) => ({ status: 200, body });
/**
 * Throws instead of answering, the way fetch reports a lost connection. The client has to turn
 * this into a failure result, because build() and send() look at the result's kind and catch
 * nothing.
 */
const down: ScriptedReply = () => {
  throw new TypeError('Network request failed');
};
const msg = (id: number, sender = 'lawyer') => ({ id, sender, text: `m${id}` });
const r = (emoji: string, count = 1, mine = false): MessageReaction => ({ emoji, count, mine });

/**
 * Thread 9 with one bare message per id, in the order given. The patch is spread last, so it can
 * override any field.
 */
function state(ids: number[], patch: Partial<ChatThreadState> = {}): ChatThreadState {
  return {
    threadId: 9,
    messages: ids.map((id) => ({
      ...msg(id),
      attachment: null,
      at: '',
      quote: null,
      reactions: [],
      voiceMs: 0,
      voicePeaks: '',
    })),
    sending: false,
    staffReadUpTo: 0,
    open: true,
    reactions: new Map(),
    ...patch,
  };
}

/**
 * Borrows the fields of state(), so an unpatched page is open, has read mark 0 and no reactions,
 * and differs from an unpatched state in its messages alone. The extra threadId and sending are
 * ignored by the merge.
 */
function page(ids: number[], patch: Partial<ThreadPage> = {}): ThreadPage {
  return { ...state(ids), ...patch };
}

describe('reactionsEqual', () => {
  // Both sides are lists of map entries. "another id" has equal sizes and fails at the lookup,
  // while "an extra id" already fails on size. Reactions are compared index by index, so the same
  // two emojis swapped count as a difference.
  it.each<[string, [number, MessageReaction[]][], [number, MessageReaction[]][], boolean]>([
    ['two empty maps', [], [], true],
    ['the same lists', [[1, [r('👍', 2)]]], [[1, [r('👍', 2)]]], true],
    ['another count', [[1, [r('👍', 2)]]], [[1, [r('👍', 3)]]], false],
    ['another mine', [[1, [r('👍')]]], [[1, [r('👍', 1, true)]]], false],
    ['another order', [[1, [r('👍'), r('🙏')]]], [[1, [r('🙏'), r('👍')]]], false],
    ['another id', [[1, []]], [[2, []]], false],
    [
      'an extra id',
      [[1, []]],
      [
        [1, []],
        [2, []],
      ],
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(reactionsEqual(new Map(a), new Map(b))).toBe(equal);
  });
});

describe('mergeThreadPage', () => {
  it('keeps the very object when the page changes nothing', () => {
    const before = state([1, 2], { staffReadUpTo: 2 });
    // toBe checks identity: the read mark is max(2, 1) = 2, nothing is added, and the flag and
    // reactions match, so the given object comes back. loadThreadState relies on this to skip the
    // store update.
    expect(mergeThreadPage(before, page([], { staffReadUpTo: 1 }))).toBe(before);
  });

  // Columns are held, fetched and expected ids. The last case needs the sort: appending 2 to 1 and
  // 3 would leave 2 at the end, and the next poll takes the last message's id as its starting
  // point.
  it.each<[string, number[], number[], number[]]>([
    ['adds newer messages', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['skips ids already held (a page repeating sent messages)', [1, 2, 3], [2, 3, 4], [1, 2, 3, 4]],
    ['keeps id order when a late poll brings an older id', [1, 3], [2], [1, 2, 3]],
  ])('%s', (_, held, fetched, ids) => {
    expect(mergeThreadPage(state(held), page(fetched)).messages.map((m) => m.id)).toEqual(ids);
  });

  it('takes the page flags and reactions, never lowers the read mark', () => {
    const merged = mergeThreadPage(
      state([1], { staffReadUpTo: 5 }),
      page([], { open: false, staffReadUpTo: 3, reactions: new Map([[1, [r('👍')]]]) }),
    );
    // The mark stays at max(5, 3) = 5, while the flag and reactions are replaced although the page
    // brings no message.
    expect([merged.open, merged.staffReadUpTo, merged.reactions.get(1)]).toEqual([
      false,
      5,
      [r('👍')],
    ]);
  });
});

describe('ChatThreadNotifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves the notifier unbuilt, so each test decides when the thread opens. readMarks is handed
  // out as a function because the count still changes after this returns.
  function setUp(routes: Record<string, ScriptedReply>, pollIntervalMs = 3500) {
    const scripted = scriptedClient(routes);
    let readMarks = 0;
    const notifier = new ChatThreadNotifier(
      { kind: 'lawyer', lawyerId: 4 },
      {
        pollIntervalMs: () => pollIntervalMs,
        onReadMarked: () => (readMarks += 1),
        client: scripted.client,
      },
    );
    return { ...scripted, notifier, readMarks: () => readMarks };
  }
  const paths = (sent: { method: string; path: string }[]) =>
    sent.map((s) => `${s.method} ${s.path}`);
  const ids = (notifier: ChatThreadNotifier) => notifier.current()?.messages.map((m) => m.id);

  it('takes the first page from the opening and marks it read', async () => {
    const t = setUp({
      'POST /api/threads': ok({ thread: { id: 9 }, open: true, messages: [msg(1), msg(2)] }),
      'POST /api/threads/9/read': ok({}),
    });
    await t.notifier.build();
    // build() starts the read mark without waiting for it; advancing by zero lets that request and
    // its callback finish before they are checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(paths(t.sent)).toEqual(['POST /api/threads', 'POST /api/threads/9/read']);
    expect(t.sent[1]!.body).toEqual({ lastId: 2 });
    expect(t.readMarks()).toBe(1);
    t.notifier.dispose();
  });

  it('fetches the first page when the opening has none; an empty thread posts no read mark', async () => {
    // A reply with just an id yields no first page, so build() asks for one itself. It asks after
    // 0, which leaves the path without a query.
    const t = setUp({
      'POST /api/threads': ok({ id: 9 }),
      'GET /api/threads/9/messages': ok({ messages: [] }),
    });
    await t.notifier.build();
    expect(paths(t.sent)).toEqual(['POST /api/threads', 'GET /api/threads/9/messages']);
    // With no last message there is no id to mark, so markThreadRead returns before posting.
    expect(t.readMarks()).toBe(0);
    t.notifier.dispose();
  });

  it('shows a failed opening as the error and never polls', async () => {
    const t = setUp({ 'POST /api/threads': down });
    await t.notifier.build();
    // Ten seconds would hold two polls at 3500 ms, but a failed opening returns before the
    // interval is created.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.notifier.store.getState().kind).toBe('error');
    expect(t.sent).toHaveLength(1);
  });

  it('polls at the interval, merges and marks new messages read; a failed poll keeps the state', async () => {
    // The GET route reads this variable at each request, so the test can change what the next poll
    // gets: message 3, then a lost connection, then just a higher read mark.
    let reply: ScriptedReply = ok({ messages: [msg(3)], staffReadUpTo: 2 });
    const t = setUp(
      {
        'POST /api/threads': ok({ id: 9, open: true, messages: [msg(1), msg(2)] }),
        'POST /api/threads/9/read': ok({}),
        'GET /api/threads/9/messages': (request: HttpRequest) =>
          typeof reply === 'function' ? reply(request) : reply,
      },
      1000,
    );
    await t.notifier.build();
    // One millisecond short of the period: the interval waits a full period before its first poll.
    await jest.advanceTimersByTimeAsync(999);
    expect(t.sent.filter((s) => s.method === 'GET')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The last two requests are the poll and the read mark it caused. after=2 is the id of the
    // last message held from the opening.
    expect(t.sent.at(-2)!.path).toBe('/api/threads/9/messages?after=2');
    expect(t.sent.at(-1)!.body).toEqual({ lastId: 3 });
    expect(ids(t.notifier)).toEqual([1, 2, 3]);
    reply = down;
    const before = t.notifier.current();
    await jest.advanceTimersByTimeAsync(1000);
    // The failed poll returns before touching the store, so even the object is the same.
    expect(t.notifier.current()).toBe(before);
    reply = ok({ messages: [], staffReadUpTo: 3 });
    const marksBefore = t.readMarks();
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.notifier.current()?.staffReadUpTo).toBe(3);
    // The staff mark rose from 2 to 3 but the message list did not grow, and only growth makes a
    // poll post a read mark.
    expect(t.readMarks()).toBe(marksBefore);
    t.notifier.dispose();
    const sentBefore = t.sent.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.sent).toHaveLength(sentBefore);
  });

  it.each(['   ', ''])('sends nothing for %p without a file or voice', async (text) => {
    // The open flag makes this reply count as a first page, unlike a bare id, so build() sends no
    // GET and the one request counted below is the opening.
    const t = setUp({ 'POST /api/threads': ok({ id: 9, open: true }) });
    await t.notifier.build();
    await expect(t.notifier.send(text)).resolves.toBe(false);
    expect(t.sent).toHaveLength(1);
    t.notifier.dispose();
  });

  it('sends the trimmed text; the message shows from the page after it', async () => {
    const t = setUp({
      'POST /api/threads': ok({ id: 9, open: true, messages: [msg(1)] }),
      'POST /api/threads/9/read': ok({}),
      'POST /api/threads/9/messages': ok({}),
      'GET /api/threads/9/messages': ok({ messages: [msg(2, 'client')] }),
    });
    await t.notifier.build();
    const sending = t.notifier.send('  hi ', { replyTo: 1 });
    // send() raises the flag before its first await, so it is visible while the promise is still
    // pending.
    expect(t.notifier.current()?.sending).toBe(true);
    await expect(sending).resolves.toBe(true);
    const send = t.sent.find((s) => s.path === '/api/threads/9/messages' && s.method === 'POST');
    expect(send?.body).toEqual({ text: 'hi', replyTo: 1 });
    // The page is asked for after message 1, the last one held when the send began. send() itself
    // posts no read mark, so this GET is the last request.
    expect(t.sent.at(-1)!.path).toBe('/api/threads/9/messages?after=1');
    expect([ids(t.notifier), t.notifier.current()?.sending]).toEqual([[1, 2], false]);
    t.notifier.dispose();
  });

  it('gives true for an accepted send whose page fetch fails, false for a refused one', async () => {
    let sendReply: ScriptedReply = ok({});
    const t = setUp({
      'POST /api/threads': ok({ id: 9, open: true, messages: [] }),
      'POST /api/threads/9/messages': (request: HttpRequest) =>
        typeof sendReply === 'function' ? sendReply(request) : sendReply,
      'GET /api/threads/9/messages': down,
    });
    await t.notifier.build();
    // The result tells whether the service took the message, not whether it is on screen. The
    // composer puts the text back on false, so false here would invite sending it twice.
    await expect(t.notifier.send('a')).resolves.toBe(true);
    sendReply = { status: 500, body: { error: 'boom' } };
    await expect(t.notifier.send('b')).resolves.toBe(false);
    // Neither text is listed: the first was accepted but its page never came, and no local copy is
    // made.
    expect(t.notifier.current()).toMatchObject({ sending: false, messages: [] });
    t.notifier.dispose();
  });

  it('keeps a sent message when an earlier poll answers late', async () => {
    let answerPoll: () => void = () => {};
    let polls = 0;
    const t = setUp({
      'POST /api/threads': ok({ id: 9, open: true, messages: [msg(1)] }),
      'POST /api/threads/9/read': ok({}),
      'POST /api/threads/9/messages': ok({}),
      'GET /api/threads/9/messages': () => {
        polls += 1;
        if (polls > 1) return ok({ messages: [msg(2, 'client')] });
        return new Promise((resolve) => (answerPoll = () => resolve(ok({ messages: [] }))));
      },
    });
    await t.notifier.build();
    // This is poll 1, left unanswered until answerPoll() is called. The fetch inside send() is
    // number 2 and brings message 2 first.
    const slowPoll = t.notifier.loadThreadState(9);
    await t.notifier.send('hi');
    answerPoll();
    await slowPoll;
    // The late empty page is merged onto the state held when it arrives, not the one from when the
    // poll began; otherwise message 2 would vanish.
    expect(ids(t.notifier)).toEqual([1, 2]);
    t.notifier.dispose();
  });
});

describe('chat poll interval', () => {
  // No setting gives 3500; 200 is raised to 1000 and 120000 is lowered to 60000.
  it.each([
    [{}, 3500],
    [{ client: { chatPollMs: 200 } }, 1000],
    [{ client: { chatPollMs: 120000 } }, 60000],
  ])('%p gives %p ms', (json, ms) => {
    expect(RemoteConfig.fromJson(json).client.chatPollMs).toBe(ms);
  });
});
