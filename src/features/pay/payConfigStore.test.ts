/*
 * Exercises the payment configuration from request to screen state: fetching it, limiting its
 * screen section by build number, and holding it next to a stored cache. The fetch tests run a
 * real API client over a scripted transport, while the holder tests replace the fetch with
 * promises they settle by hand, which lets them choose whether cache or server answers first. A
 * fetch that fails yields the built-in defaults instead of rejecting, so much of the checking is
 * about which copy wins and what reaches the shared log.
 */
import { ApiClient } from '@/core/api/apiClient';
import { TransportError, type HttpRequest, type HttpResponse } from '@/core/api/httpTransport';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';

import { defaultPayConfig, defaultPayScreen, PayConfig } from './payConfig';
import {
  applyConfigLimit,
  createPayConfigStore,
  fetchRemotePayConfig,
  type PayConfigDeps,
} from './payConfigStore';

const CACHE_KEY = 'vexel.pay.config.v1';

/**
 * The minimum build of 120 is the boundary that the build table below probes from both sides.
 */
const serverDocument = {
  enabled: true,
  commissionPercent: 2,
  screen: { minBuild: 120, methods: ['card'], cardForm: { otp: { length: 4 } } },
};

/**
 * The spaces around the word match the level column of a line, not a message that merely contains
 * it.
 */
const errorLines = () => logSnapshot().filter((line) => line.includes(' ERROR '));

// The log outlives a single test, so without this the exact line counts below would include errors
// from earlier tests.
beforeEach(clearLogLines);

describe('fetchRemotePayConfig', () => {
  // Each request is recorded before the answer is given or the error thrown, so `sent` is filled
  // even when offline.
  function clientAnswering(answer: HttpResponse | 'offline', token: string | null = 'tok-1') {
    const sent: HttpRequest[] = [];
    const client = new ApiClient({
      baseUrl: 'https://api.test',
      tokenGetter: () => token,
      transport: async (request) => {
        sent.push(request);
        if (answer === 'offline') throw new TransportError('connectionError');
        return answer;
      },
    });
    return { client, sent };
  }

  it('asks for the build with the session token and reads the reply', async () => {
    const { client, sent } = clientAnswering({ status: 200, body: serverDocument });
    const config = await fetchRemotePayConfig(client, 118);
    expect(config.enabled).toBe(true);
    expect(config.raw).toEqual(serverDocument);
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.test/api/pay/config' });
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer tok-1', 'X-App-Build': '118' });
  });

  it('sends no build header for an unknown build, and no token when signed out', async () => {
    const { client, sent } = clientAnswering({ status: 200, body: {} }, null);
    await fetchRemotePayConfig(client, 0);
    // An exact match, unlike the partial one above: a build or authorization header present with
    // an empty value would fail here.
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each<[string, HttpResponse | 'offline']>([
    ['no connection', 'offline'],
    ['a server error', { status: 503, body: { error: 'down' } }],
    ['a wrongly typed key', { status: 200, body: { enabled: 'yes' } }],
    ['a reply that is not an object', { status: 200, body: [serverDocument] }],
  ])('gives the built-in defaults on %s, logged once', async (_name, answer) => {
    const { client } = clientAnswering(answer);
    // Identity matters, not just equal fields: the defaults carry an empty `raw`, by which the
    // configuration query knows to ask again.
    await expect(fetchRemotePayConfig(client, 118)).resolves.toBe(defaultPayConfig);
    expect(errorLines()).toHaveLength(1);
  });
});

describe('applyConfigLimit', () => {
  const config = PayConfig.fromJson(serverDocument);

  // With a minimum of 120, build 119 still gets the default screen and 120 is the first to keep
  // the server's. Build 0, the unknown build, is not limited at all.
  it.each([
    [118, true],
    [110, true],
    [119, true],
    [120, false],
    [121, false],
    [0, false],
  ])('on build %d uses the default screen: %s', (build, defaulted) => {
    const limited = applyConfigLimit(config, build);
    expect(limited.screen).toBe(defaulted ? defaultPayScreen : config.screen);
    // Only the screen is swapped. The other fields and `raw` survive, so a limited configuration
    // is not mistaken for the built-in defaults.
    expect(limited).toMatchObject({ enabled: true, commissionPercent: 2, raw: serverDocument });
  });

  it('leaves a section without a minimum build as it is', () => {
    const open = PayConfig.fromJson({ screen: { methods: ['card'] } });
    // A missing minimum build reads as 0, and the very same object comes back rather than a copy.
    expect(applyConfigLimit(open, 5)).toBe(open);
  });
});

describe('payment configuration holder', () => {
  function deferred<T>() {
    // The promise executor runs synchronously, so the placeholder is already replaced when the
    // pair is returned.
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  function setUp(stored: Record<string, string> = {}, build = 130) {
    const storage = new FakeSecureStorage();
    storage.reset(stored);
    // One entry per fetch in call order, so a test can answer them in any order it likes.
    const fetches: ReturnType<typeof deferred<PayConfig>>[] = [];
    const deps: PayConfigDeps = {
      storage,
      fetchConfig: () => {
        const next = deferred<PayConfig>();
        fetches.push(next);
        return next.promise;
      },
      buildNumber: () => build,
    };
    return { storage, fetches, store: createPayConfigStore(deps) };
  }

  const cachedDoc = { enabled: true, gateway: 'cached' };
  const fromServer = (document: Record<string, unknown>) => PayConfig.fromJson(document);

  it('shows the cache until the server answers, then the server copy, and caches it', async () => {
    const { store, fetches, storage } = setUp({ [CACHE_KEY]: JSON.stringify(cachedDoc) });
    const starting = store.getState().start();
    // A zero timer fires after the queued promise callbacks, so the cache read finishes while the
    // fetch is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().config.gateway).toBe('cached');

    fetches[0]?.resolve(fromServer({ gateway: 'server', enabled: true }));
    await starting;
    expect(store.getState().config.gateway).toBe('server');
    expect(JSON.parse(storage.values.get(CACHE_KEY) ?? 'null')).toEqual({
      gateway: 'server',
      enabled: true,
    });
  });

  it('lets a cache read that ends late give way to a server copy that came first', async () => {
    const { store, fetches, storage } = setUp({ [CACHE_KEY]: JSON.stringify(cachedDoc) });
    // Bound and saved before the method is replaced; otherwise the wrapper would call itself.
    const read = storage.read.bind(storage);
    const cacheGate = deferred<void>();
    storage.read = async (key) => {
      await cacheGate.promise;
      return read(key);
    };
    const starting = store.getState().start();
    // The fetch must already have been requested by the time `start` returns, without waiting for
    // the cache; otherwise there would be nothing to resolve here and the test would hang.
    fetches[0]?.resolve(fromServer({ gateway: 'server' }));
    // Gives the server copy time to be applied before the gate opens, which makes the cache the
    // late one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    cacheGate.resolve();
    await starting;
    expect(store.getState().config.gateway).toBe('server');
    expect(errorLines()).toEqual([]);
  });

  it('keeps the cached copy when the fetch gives the defaults', async () => {
    const { store, fetches } = setUp({ [CACHE_KEY]: JSON.stringify(cachedDoc) });
    const starting = store.getState().start();
    // The defaults stand for a failed fetch, so they must not push out a usable cached copy.
    fetches[0]?.resolve(defaultPayConfig);
    await starting;
    expect(store.getState().config.gateway).toBe('cached');
  });

  it('applies the build rule to cached and fetched copies', async () => {
    const limited = { screen: { minBuild: 200, methods: ['card'] } };
    const { store, fetches } = setUp({ [CACHE_KEY]: JSON.stringify(limited) }, 150);
    const starting = store.getState().start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().config.screen).toBe(defaultPayScreen);
    fetches[0]?.resolve(fromServer({ ...limited, gateway: 'server' }));
    await starting;
    expect(store.getState().config).toMatchObject({ gateway: 'server', screen: defaultPayScreen });
  });

  // The first text fails in parsing; the second parses but is refused when the configuration is
  // built from it.
  it.each([
    ['broken JSON', '{"enabled":'],
    ['a wrongly typed key', JSON.stringify({ enabled: 'yes' })],
  ])('logs a cache holding %s and keeps the defaults', async (_name, text) => {
    const { store, fetches } = setUp({ [CACHE_KEY]: text });
    const starting = store.getState().start();
    fetches[0]?.resolve(defaultPayConfig);
    await starting;
    expect(store.getState().config).toBe(defaultPayConfig);
    expect(errorLines()).toEqual([expect.stringContaining('ERROR pay config cache unreadable · ')]);
  });

  it('keeps a server copy that cannot be cached, and logs the write', async () => {
    const { store, fetches, storage } = setUp();
    storage.failWrites = true;
    const starting = store.getState().start();
    fetches[0]?.resolve(fromServer({ gateway: 'server' }));
    await starting;
    expect(store.getState().config.gateway).toBe('server');
    expect(errorLines()).toEqual([
      expect.stringContaining('ERROR pay config cache unwritable · Error: storage unavailable'),
    ]);
  });

  it('starts once, and fetches again on refetch with the newer answer winning', async () => {
    const { store, fetches } = setUp();
    const starting = store.getState().start();
    // A second start joins the first by returning the same promise, so the two fetches counted
    // below come from one start and one refetch.
    expect(store.getState().start()).toBe(starting);
    const retrying = store.getState().refetch();
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve(fromServer({ gateway: 'second' }));
    await retrying;
    // The older request answers last; its late result must not overwrite "second".
    fetches[0]?.resolve(fromServer({ gateway: 'first' }));
    await starting;
    expect(store.getState().config.gateway).toBe('second');
  });

  it('takes nothing after disposal', async () => {
    const { store, fetches } = setUp({ [CACHE_KEY]: JSON.stringify(cachedDoc) });
    const starting = store.getState().start();
    // Disposed while both the cache read and the fetch are outstanding: neither "cached" nor
    // "server" may appear, yet the start promise still settles.
    store.getState().dispose();
    fetches[0]?.resolve(fromServer({ gateway: 'server' }));
    await starting;
    expect(store.getState().config).toBe(defaultPayConfig);
  });
});
