/*
 * Drives a real `LiveEventStream` against a fake byte-stream server under Jest's fake clock. A
 * test builds a stream with `setUp`, may queue the server's answers, pushes bytes as the peer
 * would, and moves the clock to the millisecond at which a watchdog or retry is due. Results are
 * read from the recorded events and modes, the requests the server saw and their abort reasons.
 * Work behind a promise needs `settle` before its effect can be checked.
 */
import { createFakeByteStreams } from '@/core/platform/byteStream.fake';

import { LiveEvent } from './liveEvent';
import { LiveEventStream } from './liveEventStream';
import type { LiveMode } from './liveMode';

const HELLO = 'event: hello\ndata: {"hb":20000}\n\n';

/**
 * An omitted token stands for a signed-in user, while an explicit null is kept, which `??` would
 * not do. `random` defaults to 0, so the first reconnect comes after exactly 1000 ms.
 */
function setUp(options: { token?: string | null; random?: number } = {}) {
  const server = createFakeByteStreams();
  let token: string | null = options.token === undefined ? 'vx_live' : options.token;
  const stream = new LiveEventStream({
    baseUrl: 'https://api.test',
    tokenSource: () => token,
    openStream: server.open,
    random: () => options.random ?? 0,
  });
  const events: LiveEvent[] = [];
  const modes: LiveMode[] = [];
  stream.events.listen((event) => events.push(event));
  stream.modes.listen((mode) => modes.push(mode));
  const signIn = (next: string) => (token = next);
  // One entry per opened request: the reason it was aborted with, or an empty string while it has
  // not been aborted. The stream writes no log, so a failure's cause is visible here.
  const reasons = () => server.opened.map((s) => (s.signal.aborted ? String(s.signal.reason) : ''));
  return { server, stream, events, modes, signIn, reasons };
}

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('connecting', () => {
  it('sends the token and the stream headers, and is live after the hello', async () => {
    const { server, stream, modes } = setUp();
    stream.start();
    await settle();
    expect(server.last().url).toBe('https://api.test/api/live');
    expect(server.last().headers).toEqual({
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      Authorization: 'Bearer vx_live',
    });
    server.last().push(HELLO);
    await settle();
    expect(modes).toEqual(['connecting', 'live']);
    expect(stream.mode).toBe('live');
  });

  it('stays off without a token and connects when started again after a sign-in', async () => {
    const { server, stream, modes, signIn } = setUp({ token: '' });
    stream.start();
    // With an empty token `connect` returns before it arms a timer, so two minutes bring no
    // attempt.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(server.opened).toHaveLength(0);
    expect(stream.mode).toBe('off');
    // The stream still counts as started although it is off; without this stop the second `start`
    // would return at once.
    stream.stop();
    signIn('vx_new');
    stream.start();
    await settle();
    expect(server.opened).toHaveLength(1);
    expect(modes).toEqual(['connecting']);
  });

  it('emits every event but the hello, and resumes after the last id', async () => {
    const { server, stream, events } = setUp();
    stream.start();
    await settle();
    server.last().push(`${HELLO}id: 41\nevent: case\ndata: {"caseId":7}\n\n`);
    // The second block has no data and yields an empty object. The id `nope` reads as 0, which
    // means none, so 42 stays the id to resume after.
    server.last().push('id: 42\nevent: message\n\nid: nope\nevent: read\n\n');
    await settle();
    expect(events).toEqual([
      LiveEvent('case', { caseId: 7 }, 41),
      LiveEvent('message', {}, 42),
      LiveEvent('read'),
    ]);
    server.last().end();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(server.last().headers['Last-Event-ID']).toBe('42');
  });
});

describe('failing and reconnecting', () => {
  it('retries once after 1 to 1.25 s, then falls back to every 60 s while polling', async () => {
    const { server, stream, modes, reasons } = setUp({ random: 0.999 });
    server.answers.push({ kind: 'noBody', status: 401 }, { kind: 'noBody', status: 401 });
    server.answers.push({ kind: 'noBody', status: 401 });
    stream.start();
    await settle();
    expect(reasons()).toEqual(['live: retry (код 401)']);
    // With 0.999 the wait is round(1000 × 1.24975) = 1250 ms: nothing at 1248, a second request at
    // 1250.
    await jest.advanceTimersByTimeAsync(1_248);
    expect(server.opened).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2);
    expect(server.opened).toHaveLength(2);
    expect(modes).toEqual(['connecting', 'polling']);
    // The second failure in a row switches to the fixed 60 s wait, which has no jitter.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(server.opened).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.opened).toHaveLength(3);
    expect(stream.mode).toBe('polling');
  });

  it.each([
    [0, 1_000],
    [0.5, 1_125],
  ])('waits round(1000 × (1 + 0.25 × %d)) ms before the first reconnect', async (r, delay) => {
    const { server, stream } = setUp({ random: r });
    server.answers.push({ kind: 'refuse' });
    stream.start();
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(server.opened).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.opened).toHaveLength(2);
    // The sixth step would be 32000 ms and is cut to 30000 before the jitter is added, so 0.5
    // gives 33750.
    expect(stream.backoff(6)).toBe(Math.round(30_000 * (1 + 0.25 * r)));
  });

  // Each row breaks a live connection in one way. The endless block is 6 + 1048576 characters with
  // no line end, 6 above the limit.
  it.each<[string, (s: ReturnType<typeof setUp>['server']) => void, string]>([
    [
      'an error on the open stream',
      (s) => s.last().fail(new Error('reset')),
      'обрыв: Error: reset',
    ],
    ['the server ending it', (s) => s.last().end(), 'соединение закрыто сервером'],
    [
      'an endless block',
      (s) => s.last().push(`data: ${'x'.repeat(1024 * 1024)}`),
      'LiveBufferOverflow: более 1048576 символов без конца блока',
    ],
  ])('gives the reason of %s', async (_name, act, reason) => {
    const { server, stream, reasons } = setUp();
    stream.start();
    await settle();
    server.last().push(HELLO);
    await settle();
    act(server);
    await settle();
    expect(reasons()).toEqual([`live: retry (${reason})`]);
    // One failure leaves the mode alone; `connecting` follows when the retry starts a second
    // later.
    expect(stream.mode).toBe('live');
  });

  it('fails after 6 s without a hello, even while comments keep coming', async () => {
    const { server, stream, reasons } = setUp();
    stream.start();
    await settle();
    // Comment blocks produce no event. They push back the heartbeat watchdog but not the
    // first-event one, which runs from the start of the attempt: five seconds here and one below
    // make 6 s.
    for (let t = 0; t < 5; t++) {
      await jest.advanceTimersByTimeAsync(1_000);
      server.last().push(':\n\n');
    }
    await jest.advanceTimersByTimeAsync(1_000);
    expect(reasons()).toEqual(['live: retry (нет первого события за 6 с (буферизация?))']);
  });

  // The limit is three heartbeats but at least 5 s: 1000 gives 3000 and is raised to 5000. The
  // text "15000" counts as a number; 0 or a missing `hb` keeps the default 20000, hence 60000.
  it.each<[string, number]>([
    ['{"hb":15000}', 45_000],
    ['{"hb":1000}', 5_000],
    ['{"hb":"15000"}', 45_000],
    ['{"hb":0}', 60_000],
    ['{}', 60_000],
  ])('with the hello %s the heartbeat watchdog fires after %d ms of silence', async (data, ms) => {
    const { server, stream, reasons } = setUp();
    stream.start();
    await settle();
    server.last().push(`event: hello\ndata: ${data}\n\n`);
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(reasons()).toEqual(['']);
    await jest.advanceTimersByTimeAsync(1);
    expect(reasons()).toEqual(['live: retry (тишина дольше 3 heartbeat — соединение мертво)']);
  });

  it('ignores a late error of an attempt its watchdog already failed', async () => {
    const { server, stream } = setUp();
    server.answers.push({ kind: 'stream' }, { kind: 'hang' });
    stream.start();
    await jest.advanceTimersByTimeAsync(6_000);
    const first = server.opened[0];
    first?.fail(new Error('late'));
    await jest.advanceTimersByTimeAsync(1_000);
    // One retry only: the late error started no second timer.
    expect(server.opened).toHaveLength(2);
    // The hanging second attempt times out after 6 s as well, which makes two failures and a 60 s
    // wait, so 30 s more still show two requests.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(server.opened).toHaveLength(2);
  });

  it('stopping during the 60 s wait cancels the retry; a new start reports connecting', async () => {
    const { server, stream, modes } = setUp();
    server.answers.push({ kind: 'refuse' }, { kind: 'refuse' });
    stream.start();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(stream.mode).toBe('polling');
    stream.stop();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(server.opened).toHaveLength(2);
    stream.start();
    await settle();
    // `start` sets the failure count back to 0, so the mode is `connecting` and not `polling`.
    expect(modes).toEqual(['connecting', 'polling', 'off', 'connecting']);
    expect(server.opened).toHaveLength(3);
    expect(server.opened[1]?.signal.aborted).toBe(true);
  });

  it('a hello after polling resets the failures and reports live', async () => {
    const { server, stream, modes } = setUp();
    server.answers.push({ kind: 'refuse' }, { kind: 'refuse' });
    stream.start();
    await jest.advanceTimersByTimeAsync(61_000);
    server.last().push('event: hello\ndata: {"resync":true}\n\n');
    await settle();
    expect(modes).toEqual(['connecting', 'polling', 'live']);
    server.last().end();
    await jest.advanceTimersByTimeAsync(1_000);
    // The hello set the count back to 0, so this end is a first failure again: the retry comes
    // after 1 s, and as `connecting`.
    expect(modes).toEqual(['connecting', 'polling', 'live', 'connecting']);
  });
});

describe('resync flag and closing', () => {
  it('is set by a start and by a hello that asks for it', async () => {
    const { server, stream } = setUp();
    stream.start();
    expect(stream.resyncWanted).toBe(true);
    stream.clearResync();
    await settle();
    server.last().push(HELLO);
    await settle();
    expect(stream.resyncWanted).toBe(false);
    server.last().push('event: hello\ndata: {"resync":true}\n\n');
    await settle();
    expect(stream.resyncWanted).toBe(true);
  });

  it('emits nothing after close', async () => {
    const { server, stream, events, modes } = setUp();
    stream.start();
    await settle();
    server.last().push(HELLO);
    await settle();
    stream.close();
    server.last().push('event: case\n\n');
    await settle();
    expect(events).toEqual([]);
    // `off` still reaches the listener because `close` stops the stream before it closes the
    // broadcasts.
    expect(modes).toEqual(['connecting', 'live', 'off']);
    expect(server.last().cancelled).toBe(true);
  });
});
