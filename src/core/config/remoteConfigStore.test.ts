/*
 * Drives the configuration store through an ApiClient with a scripted transport and a fake
 * storage, so requests, caching and logging are checked together. A test queues its answers first,
 * then calls reload, loadCached or refresh and looks at the state, the stored text, the sent
 * requests or the log lines. The later tests hold back an answer or a storage read to fix the
 * order in which overlapping work ends.
 */
import { ApiClient } from '@/core/api/apiClient';
import { TransportError, type HttpRequest, type HttpResponse } from '@/core/api/httpTransport';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';

import { defaultRemoteConfig } from './remoteConfig';
import { createRemoteConfigStore } from './remoteConfigStore';

/**
 * Spelled out rather than taken from StorageKeys, so a renamed key, which would leave copies
 * already cached on devices unread, fails here.
 */
const CACHE_KEY = 'vexel.config.v1';

/**
 * 'offline' makes the transport throw; a promise keeps the request open until the test settles it.
 */
type Answer = HttpResponse | 'offline' | Promise<HttpResponse>;

function setUp(stored: Record<string, string> = {}, testerCode = '') {
  const storage = new FakeSecureStorage();
  storage.reset(stored);
  const answers: Answer[] = [];
  const sent: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    // A session token is on hand, so the check that no Authorization header is sent means
    // something.
    tokenGetter: () => 'tok-1',
    transport: async (request) => {
      sent.push(request);
      // Answers are used up in request order; once the queue is empty, a request gets an empty
      // document, which reads as the defaults.
      const next = answers.shift() ?? { status: 200, body: {} };
      if (next === 'offline') throw new TransportError('connectionError');
      return await next;
    },
  });
  // An object, so a test can change the code after the store is built and the getter sees the new
  // value.
  const code = { value: testerCode };
  const store = createRemoteConfigStore({
    storage,
    client: () => client,
    testerCode: () => code.value,
  });
  return { storage, answers, sent, store, code };
}

const cached = (document: unknown) => ({ [CACHE_KEY]: JSON.stringify(document) });
const errorLines = () => logSnapshot().filter((line) => line.includes(' ERROR '));

// The log is shared by the tests, and several of them count its lines.
beforeEach(clearLogLines);

describe('remote configuration holder', () => {
  it('goes from the defaults to the cached copy to the server copy, and caches the latter', async () => {
    const { store, answers, storage } = setUp(cached({ client: { chatPollMs: 5000 } }));
    const server = { client: { chatPollMs: 7000 }, maintenance: { on: true } };
    answers.push({ status: 200, body: server });
    const seen: number[] = [];
    // Subscribers hear changes only, so the starting value of 3500 is not in the list.
    store.subscribe((s) => seen.push(s.config.client.chatPollMs));
    expect(store.getState().config).toBe(defaultRemoteConfig);

    await store.getState().reload();

    expect(seen).toEqual([5000, 7000]);
    expect(store.getState().config.maintenance.on).toBe(true);
    // The cache gets the document as received, not the parsed record with its defaults filled in.
    expect(JSON.parse(storage.values.get(CACHE_KEY) ?? 'null')).toEqual(server);
    expect(errorLines()).toEqual([]);
  });

  // The three texts fail at different steps: JSON.parse, the object check and
  // RemoteConfig.fromJson. All end in the same catch, before any state is set.
  it.each([
    ['broken JSON', '{"client": {'],
    ['a list', '[1, 2]'],
    ['a wrongly typed key', JSON.stringify({ features: { chat: 'yes' } })],
  ])('logs a cache holding %s once and keeps the defaults', async (_name, text) => {
    const { store } = setUp({ [CACHE_KEY]: text });
    await store.getState().loadCached();
    expect(store.getState().config).toBe(defaultRemoteConfig);
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain('ERROR config cache unreadable · ');
  });

  it('logs a cache that cannot be read and keeps the defaults', async () => {
    const { store, storage } = setUp(cached({ client: { chatPollMs: 5000 } }));
    storage.failReads = true;
    await store.getState().loadCached();
    expect(store.getState().config).toBe(defaultRemoteConfig);
    expect(errorLines()[0]).toContain('config cache unreadable · Error: storage unavailable');
  });

  it('ignores an empty cache silently', async () => {
    const { store } = setUp({ [CACHE_KEY]: '' });
    await store.getState().loadCached();
    expect(store.getState().config).toBe(defaultRemoteConfig);
    expect(logSnapshot()).toEqual([]);
  });

  it('keeps the cached copy when the server cannot be reached', async () => {
    const { store, answers, storage } = setUp(cached({ booking: { moveLimit: 4 } }));
    answers.push('offline');
    await store.getState().reload();
    expect(store.getState().config.booking.moveLimit).toBe(4);
    // A failed fetch makes refresh return before its write, so the stored text stays as it was.
    expect(storage.values.get(CACHE_KEY)).toBe(JSON.stringify({ booking: { moveLimit: 4 } }));
    expect(errorLines()).toEqual([expect.stringContaining('api: network connectionError')]);
  });

  it.each<[string, HttpResponse]>([
    ['a wrongly typed key', { status: 200, body: { features: { chat: 'yes' } } }],
    ['a body that is not an object', { status: 200, body: [1] }],
  ])('rejects a server document with %s and keeps the previous one', async (_name, answer) => {
    const { store, answers, storage } = setUp(cached({ booking: { moveLimit: 4 } }));
    answers.push(answer);
    await expect(store.getState().reload()).resolves.toBeUndefined();
    expect(store.getState().config.booking.moveLimit).toBe(4);
    expect(storage.values.get(CACHE_KEY)).toBe(JSON.stringify({ booking: { moveLimit: 4 } }));
    expect(errorLines()).toHaveLength(1);
  });

  it('logs the unusable document itself', async () => {
    const { store, answers } = setUp();
    answers.push({ status: 200, body: { features: { chat: 'yes' } } });
    await store.getState().refresh();
    expect(errorLines()[0]).toContain('ERROR config: unusable document · TypeError');
  });

  it('applies the server copy even when it cannot be cached', async () => {
    const { store, answers, storage } = setUp();
    storage.failWrites = true;
    answers.push({ status: 200, body: { version: { minBuild: 120 } } });
    // The new state is set before the write, so a failing storage costs only the cached copy and
    // refresh still resolves.
    await expect(store.getState().refresh()).resolves.toBeUndefined();
    expect(store.getState().config.version.minBuild).toBe(120);
    expect(errorLines()).toEqual([
      expect.stringContaining('ERROR config: cache write failed · Error: storage unavailable'),
    ]);
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    ['  QA-7 ', 'QA-7'],
  ])('sends tester code %j as %j, and never a session token', async (code, header) => {
    const { store, sent } = setUp({}, code);
    await store.getState().refresh();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.test/api/config' });
    expect(sent[0]?.headers['X-Onboarding-Preview']).toBe(header);
    expect(sent[0]?.headers.Authorization).toBeUndefined();
  });

  it('reads the tester code at the time of each request', async () => {
    const { store, sent, code } = setUp();
    await store.getState().refresh();
    code.value = 'QA-1';
    await store.getState().refresh();
    expect(sent.map((r) => r.headers['X-Onboarding-Preview'])).toEqual([undefined, 'QA-1']);
  });

  it('lets the newer of two overlapping refreshes win', async () => {
    const { store, answers } = setUp();
    let answerFirst: (response: HttpResponse) => void = () => {};
    answers.push(new Promise((resolve) => (answerFirst = resolve)));
    answers.push({ status: 200, body: { booking: { moveLimit: 2 } } });
    // This is request 1 and takes the held answer; the next refresh is request 2 and sets applied
    // to 2. When the held answer arrives, 1 < 2 drops it, so moveLimit stays 2 and does not become
    // 9.
    const first = store.getState().refresh();
    await store.getState().refresh();
    answerFirst({ status: 200, body: { booking: { moveLimit: 9 } } });
    await first;
    expect(store.getState().config.booking.moveLimit).toBe(2);
  });

  it('never lets a late cache read replace a server copy', async () => {
    const { store, answers, storage } = setUp(cached({ booking: { moveLimit: 4 } }));
    answers.push({ status: 200, body: { booking: { moveLimit: 2 } } });
    // Bound before read is replaced below; the replacement would otherwise call itself.
    const read = storage.read.bind(storage);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    storage.read = async (key) => {
      await gate;
      return read(key);
    };
    const loading = store.getState().loadCached();
    // The refresh finishes while the cache read waits at the gate, so applied is already 1 when
    // the read returns, and loadCached leaves the state alone.
    await store.getState().refresh();
    release();
    await loading;
    expect(store.getState().config.booking.moveLimit).toBe(2);
  });

  it('drops what arrives after disposal', async () => {
    const { store, answers } = setUp(cached({ booking: { moveLimit: 4 } }));
    answers.push({ status: 200, body: { booking: { moveLimit: 2 } } });
    const reloading = store.getState().reload();
    // Disposal comes while the cache read is still pending. It cancels nothing: reload runs
    // through both steps and resolves, but each step sees the flag and leaves the state alone.
    store.getState().dispose();
    await reloading;
    expect(store.getState().config).toBe(defaultRemoteConfig);
  });
});
