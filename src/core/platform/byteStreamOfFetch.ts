/*
 * Turns a fetch into an `OpenByteStream`: the request goes out as a GET with the caller's headers
 * and signal, and the answer comes back as a status plus a chunk reader over the body.
 */
import type { ByteChunkReader, ByteStreamRequest, ByteStreamResponse } from './byteStream.types';

type StreamReader = Readonly<{
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}>;

type StreamingResponse = Readonly<{
  status: number;
  body: { getReader(): StreamReader } | null;
}>;

type StreamingFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<StreamingResponse>;

function chunkReader(reader: StreamReader): ByteChunkReader {
  return {
    async read() {
      const { done, value } = await reader.read();
      // A read without a value counts as the end, so `done: false` always comes with bytes.
      return done || value === undefined ? { done: true } : { done: false, value };
    },
    cancel() {
      // Nobody awaits this promise, so its rejection is swallowed here instead of surfacing as
      // unhandled.
      reader.cancel().catch(() => undefined);
    },
  };
}

/** A streaming GET over a fetch whose response body is a readable stream of bytes. */
export const byteStreamOfFetch =
  (fetchImpl: StreamingFetch) =>
  async (url: string, request: ByteStreamRequest): Promise<ByteStreamResponse> => {
    const response = await fetchImpl(url, {
      method: 'GET',
      headers: { ...request.headers },
      signal: request.signal,
    });
    const body = response.body === null ? null : chunkReader(response.body.getReader());
    return { status: response.status, body };
  };
