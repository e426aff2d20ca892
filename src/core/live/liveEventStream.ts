/*
 * Keeps one event-stream request open and hands its events and mode changes to listeners. `start`
 * leads to `connect`, which opens the request and stays in a read loop: chunks go through
 * `LiveBlockReader`, a hello updates the stream's own state, and other events are broadcast.
 * Failures of an attempt meet in `fail`, which tears the attempt down and sets a timer for the
 * next `connect`. The `enabled` flag and the generation number decide whether a late callback may
 * still act, so code that resumes after an `await` has to check them.
 */
import type { ByteChunkReader, OpenByteStream } from '@/core/platform/byteStream';

import { Broadcast } from './broadcast';
import { LiveBlockReader } from './liveBlockReader';
import { intOf, type LiveEvent } from './liveEvent';
import type { LiveMode } from './liveMode';

export const LIVE_PATH = '/api/live';
/**
 * Keep in step with the 6 s written into `NO_FIRST_EVENT`.
 */
export const FIRST_EVENT_TIMEOUT_MS = 6_000;
export const BACKOFF_BASE_MS = 1_000;
export const BACKOFF_CEILING_MS = 30_000;
export const POLLING_RETRY_MS = 60_000;
export const FAILURES_BEFORE_POLLING = 2;
export const DEFAULT_HEARTBEAT_MS = 20_000;
/**
 * Applies to the limit and not to the heartbeat: `hb` 1000 gives 3 × 1000 = 3000 ms, raised to
 * 5000.
 */
export const HEARTBEAT_FLOOR_MS = 5_000;

export const NO_FIRST_EVENT = 'нет первого события за 6 с (буферизация?)';
export const HEARTBEAT_SILENCE = 'тишина дольше 3 heartbeat — соединение мертво';
export const CLOSED_BY_SERVER = 'соединение закрыто сервером';

export type LiveEventStreamDeps = Readonly<{
  /** The service's base address, without a trailing "/". */
  baseUrl: string;
  /** The current session token; null or empty when signed out. */
  tokenSource: () => string | null;
  openStream: OpenByteStream;
  /** Uniform in [0, 1): the jitter of the first reconnect. */
  random?: () => number;
}>;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The client of the service's live event stream. It keeps one connection while started, parses
 * its blocks into events, watches it with a first-event and a heartbeat watchdog, reconnects once
 * after a short randomised delay and, from the second consecutive failure on, every 60 seconds in
 * the mode `polling`. Every attempt carries a generation number, so callbacks of an abandoned
 * attempt change nothing. No failure escapes it; it writes no log of its own (a failure's reason
 * travels as the cancellation reason of its request).
 */
export class LiveEventStream {
  readonly events = new Broadcast<LiveEvent>();
  readonly modes = new Broadcast<LiveMode>();

  private readonly deps: LiveEventStreamDeps;
  private readonly random: () => number;
  private enabled = false;
  private currentMode: LiveMode = 'off';
  private resync = true;
  /**
   * Survives `stop` and `start`, so a later connection resumes after it; 0 means no id has come
   * yet.
   */
  private lastEventId = 0;
  private failures = 0;
  private generation = 0;
  private heartbeatMs = DEFAULT_HEARTBEAT_MS;
  private retryTimer: Timer | null = null;
  private firstEventTimer: Timer | null = null;
  private heartbeatTimer: Timer | null = null;
  private body: ByteChunkReader | null = null;
  private cancelHandle: AbortController | null = null;

  constructor(deps: LiveEventStreamDeps) {
    this.deps = deps;
    this.random = deps.random ?? Math.random;
  }

  get mode(): LiveMode {
    return this.currentMode;
  }

  get resyncWanted(): boolean {
    return this.resync;
  }

  clearResync(): void {
    this.resync = false;
  }

  start(): void {
    if (this.enabled) return;
    this.enabled = true;
    this.failures = 0;
    this.resync = true;
    void this.connect();
  }

  stop(): void {
    // Cleared before the teardown, so a read or open that the cancellation ends cannot count as a
    // failure and start a retry.
    this.enabled = false;
    this.tearDown('live: stop', true);
    this.setMode('off');
  }

  close(): void {
    this.stop();
    this.events.close();
    this.modes.close();
  }

  /** Delay of the reconnect after `failures` consecutive failures (n ≥ 1). */
  backoff(failures: number): number {
    // Doubles from 1000 ms: 1000, 2000, 4000, 8000, 16000, then 30000 from the sixth failure on.
    // The jitter comes on top of the ceiling and adds up to a quarter.
    const base = Math.min(BACKOFF_BASE_MS * 2 ** (failures - 1), BACKOFF_CEILING_MS);
    return Math.round(base * (1 + 0.25 * this.random()));
  }

  private setMode(mode: LiveMode): void {
    if (mode === this.currentMode) return;
    this.currentMode = mode;
    this.modes.emit(mode);
  }

  private tearDown(reason: string, stopping: boolean): void {
    if (stopping) this.clearTimer('retryTimer');
    this.clearTimer('firstEventTimer');
    this.clearTimer('heartbeatTimer');
    this.body?.cancel();
    this.body = null;
    this.cancelHandle?.abort(reason);
    this.cancelHandle = null;
  }

  private clearTimer(which: 'retryTimer' | 'firstEventTimer' | 'heartbeatTimer'): void {
    const timer = this[which];
    if (timer !== null) clearTimeout(timer);
    this[which] = null;
  }

  private async connect(): Promise<void> {
    if (!this.enabled) return;
    const token = this.deps.tokenSource();
    if (token === null || token === '') {
      // Signed out is not a failure: nothing is retried until the stream is started again.
      this.setMode('off');
      return;
    }
    this.setMode(this.failures < FAILURES_BEFORE_POLLING ? 'connecting' : 'polling');
    const cancel = new AbortController();
    this.cancelHandle = cancel;
    const g = ++this.generation;
    let hello = false;
    this.clearTimer('firstEventTimer');
    // Armed before the request opens, so the time to connect counts towards the 6 s. A hello or a
    // teardown clears it; other events and comments do not.
    this.firstEventTimer = setTimeout(() => {
      if (!hello) this.fail(g, NO_FIRST_EVENT);
    }, FIRST_EVENT_TIMEOUT_MS);

    const headers: Record<string, string> = {
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      Authorization: `Bearer ${token}`,
    };
    if (this.lastEventId > 0) headers['Last-Event-ID'] = String(this.lastEventId);

    let body: ByteChunkReader;
    try {
      const response = await this.deps.openStream(`${this.deps.baseUrl}${LIVE_PATH}`, {
        headers,
        signal: cancel.signal,
      });
      if (response.status !== 200 || response.body === null) {
        response.body?.cancel();
        this.fail(g, `код ${response.status}`);
        return;
      }
      body = response.body;
    } catch (error) {
      this.fail(g, String(error));
      return;
    }
    // The attempt may have been stopped or failed during the wait. This body is not yet in
    // `this.body`, so no teardown has reached it and it must be cancelled here.
    if (g !== this.generation || !this.enabled) {
      body.cancel();
      return;
    }
    this.body = body;
    // New for each attempt, so half a block or half a character from a broken connection never
    // mixes with the next one's text.
    const reader = new LiveBlockReader();
    // The order matters: the new heartbeat is stored before the watchdog is armed with it, and
    // `resync` is set before `live` is announced, because a mode listener may check `resyncWanted`
    // at that moment.
    const onHello = (event: LiveEvent) => {
      hello = true;
      this.clearTimer('firstEventTimer');
      this.failures = 0;
      const hb = intOf(event.data.hb);
      if (hb > 0) this.heartbeatMs = hb;
      this.resetHeartbeat(g);
      if (event.data.resync === true) this.resync = true;
      this.setMode('live');
    };
    for (;;) {
      let chunk;
      try {
        chunk = await body.read();
      } catch (error) {
        this.fail(g, `обрыв: ${String(error)}`);
        return;
      }
      if (g !== this.generation) return;
      if (chunk.done) {
        this.fail(g, CLOSED_BY_SERVER);
        return;
      }
      // Any chunk counts as a sign of life, even one with nothing but comments.
      this.resetHeartbeat(g);
      let events: LiveEvent[];
      try {
        events = reader.push(chunk.value);
      } catch (error) {
        this.fail(g, String(error));
        return;
      }
      for (const event of events) {
        // Checked for each event, since a listener of the previous one may have stopped the
        // stream.
        if (!this.enabled || g !== this.generation) return;
        if (event.id > 0) this.lastEventId = event.id;
        if (event.type === 'hello') onHello(event);
        else this.events.emit(event);
      }
    }
  }

  private resetHeartbeat(g: number): void {
    this.clearTimer('heartbeatTimer');
    if (!this.enabled || g !== this.generation) return;
    const limit = Math.max(3 * this.heartbeatMs, HEARTBEAT_FLOOR_MS);
    this.heartbeatTimer = setTimeout(() => this.fail(g, HEARTBEAT_SILENCE), limit);
  }

  private fail(g: number, reason: string): void {
    if (!this.enabled || g !== this.generation) return;
    // Moves on before the teardown: cancelling can make a pending read reject, and its own call to
    // `fail` with the old number is then ignored. One attempt thus counts as one failure.
    this.generation += 1;
    this.tearDown(`live: retry (${reason})`, false);
    this.failures += 1;
    let delay: number;
    // A first failure waits 1000 to 1250 ms and leaves the mode as it is until the retry begins.
    if (this.failures >= FAILURES_BEFORE_POLLING) {
      this.setMode('polling');
      delay = POLLING_RETRY_MS;
    } else {
      delay = this.backoff(this.failures);
    }
    this.clearTimer('retryTimer');
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.connect();
    }, delay);
  }
}
