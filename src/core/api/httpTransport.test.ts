import { createFetchTransport, TransportError } from './httpTransport';

type Reply = { status: number; text: string; delayMs?: number } | { fail: true };

// A stand-in for fetch that answers after a delay and honours the abort signal as fetch does.
function fakeFetch(reply: Reply) {
  return (_url: string, init: RequestInit) =>
    new Promise<{ status: number; text: () => Promise<string> }>((resolve, reject) => {
      if ('fail' in reply) {
        reject(new TypeError('Network request failed'));
        return;
      }
      const timer = setTimeout(
        () => resolve({ status: reply.status, text: async () => reply.text }),
        reply.delayMs ?? 0,
      );
      // Without this rejection an abort would leave the promise pending, and neither the timeout
      // nor the cancel could reach the transport's catch block.
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
}

const send = (
  reply: Reply,
  receiveTimeoutMs = 1_000,
  signal?: AbortSignal,
  sendTimeoutMs?: number,
) =>
  createFetchTransport(fakeFetch(reply))({
    method: 'GET',
    url: 'https://api.test/x',
    headers: {},
    receiveTimeoutMs,
    sendTimeoutMs,
    signal,
  });

describe('fetch transport', () => {
  it.each([
    ['JSON', { status: 200, text: '{"ok":true}' }, { ok: true }],
    ['an HTML page', { status: 500, text: '<html>down</html>' }, '<html>down</html>'],
    ['broken JSON', { status: 200, text: '{"user": {"id": 1' }, '{"user": {"id": 1'],
    ['an empty body', { status: 200, text: '  ' }, null],
  ])('hands over %s with its status', async (_name, reply, body) => {
    await expect(send(reply)).resolves.toEqual({ status: reply.status, body });
  });

  // The limit is the sum of both times: 60,000 to send plus 60,000 to receive gives 120,000 ms,
  // and the reply due at 125,000 comes too late.
  it.each([
    ['the receive limit', 25_000, 20_000, undefined, 20_000],
    ['a minute to send and a minute to receive', 125_000, 60_000, 60_000, 120_000],
  ])('fails with receiveTimeout when the reply comes after %s', async (...row) => {
    const [, delayMs, receiveTimeoutMs, sendTimeoutMs, limit] = row;
    jest.useFakeTimers();
    // The rejection is turned into a value at once, so it has a handler while the clock is moved.
    const pending = send(
      { status: 200, text: '{}', delayMs },
      receiveTimeoutMs,
      undefined,
      sendTimeoutMs,
    ).catch((e: unknown) => e);
    let settled = false;
    void pending.then(() => (settled = true));
    // One millisecond short of the limit the call must still be open; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    jest.useRealTimers();
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).transportKind).toBe('receiveTimeout');
  });

  it.each([
    ['a failed connection', { fail: true } as const, undefined, 'connectionError'],
    ['a cancelled request', { status: 200, text: '{}', delayMs: 500 }, 'cancel', 'cancel'],
  ])('fails below HTTP on %s', async (_name, reply, cancel, kind) => {
    const controller = new AbortController();
    const pending = send(reply, 1_000, controller.signal).catch((e: unknown) => e);
    // Aborted only after `send` has run up to its first wait, when the listeners on the outer
    // signal are already attached.
    if (cancel) controller.abort();
    const failure = await pending;
    expect((failure as TransportError).transportKind).toBe(kind);
  });
});
