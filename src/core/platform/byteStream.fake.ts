import type {
  ByteChunk,
  ByteChunkReader,
  ByteStreamRequest,
  ByteStreamResponse,
  OpenByteStream,
} from './byteStream.types';

/** One response the fake hands out; tests push chunks into its body and end or break it. */
export class FakeByteStream {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly signal: AbortSignal;
  cancelled = false;
  private readonly queue: (ByteChunk | Error)[] = [];
  private waiting: ((next: ByteChunk | Error) => void) | null = null;

  constructor(url: string, request: ByteStreamRequest) {
    this.url = url;
    this.headers = request.headers;
    this.signal = request.signal;
  }

  /** Sends a chunk: a text (encoded as UTF-8) or raw bytes. */
  push(chunk: string | Uint8Array): void {
    const value = typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk;
    this.deliver({ done: false, value });
  }

  end(): void {
    this.deliver({ done: true });
  }

  fail(error: Error): void {
    this.deliver(error);
  }

  private deliver(next: ByteChunk | Error): void {
    if (this.cancelled) return;
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) waiting(next);
    else this.queue.push(next);
  }

  readonly reader: ByteChunkReader = {
    read: () => {
      const next = this.queue.shift();
      const ready =
        next !== undefined
          ? Promise.resolve(next)
          : new Promise<ByteChunk | Error>((resolve) => (this.waiting = resolve));
      return ready.then((value) => {
        if (value instanceof Error) throw value;
        return value;
      });
    },
    cancel: () => {
      this.cancelled = true;
      this.waiting?.({ done: true });
      this.waiting = null;
    },
  };
}

export type FakeAnswer =
  | Readonly<{ kind: 'stream'; status?: number }>
  | Readonly<{ kind: 'noBody'; status: number }>
  | Readonly<{ kind: 'refuse'; error?: Error }>
  | Readonly<{ kind: 'hang' }>;

/**
 * A scripted server for streaming requests. Each request takes the next queued answer (an open
 * 200 stream when none is queued) and is recorded in `opened`.
 */
export function createFakeByteStreams() {
  const answers: FakeAnswer[] = [];
  const opened: FakeByteStream[] = [];
  const open: OpenByteStream = (url, request): Promise<ByteStreamResponse> => {
    const stream = new FakeByteStream(url, request);
    opened.push(stream);
    const answer = answers.shift() ?? { kind: 'stream' };
    switch (answer.kind) {
      case 'stream':
        return Promise.resolve({ status: answer.status ?? 200, body: stream.reader });
      case 'noBody':
        return Promise.resolve({ status: answer.status, body: null });
      case 'refuse':
        return Promise.reject(answer.error ?? new TypeError('Network request failed'));
      case 'hang':
        return new Promise((_resolve, reject) =>
          request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
    }
  };
  return {
    open,
    answers,
    opened,
    /** The newest request. */
    last(): FakeByteStream {
      const stream = opened.at(-1);
      if (stream === undefined) throw new Error('no streaming request was sent');
      return stream;
    },
    reset(): void {
      answers.length = 0;
      opened.length = 0;
    },
  };
}

/** The app's instance, used by every test through the port. */
export const fakeByteStreams = createFakeByteStreams();

export const openByteStream: OpenByteStream = (url, request) => fakeByteStreams.open(url, request);
