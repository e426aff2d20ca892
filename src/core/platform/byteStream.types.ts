/** One read of a response body: the next chunk of bytes, or the end of the body. */
export type ByteChunk = Readonly<{ done: true }> | Readonly<{ done: false; value: Uint8Array }>;

/** The body of a streaming response, read chunk by chunk as it arrives. */
export type ByteChunkReader = Readonly<{
  read(): Promise<ByteChunk>;
  /** Stops reading; a pending read ends. Never throws. */
  cancel(): void;
}>;

/** The status of a streaming response and its body (null when it has none). */
export type ByteStreamResponse = Readonly<{ status: number; body: ByteChunkReader | null }>;

export type ByteStreamRequest = Readonly<{
  headers: Readonly<Record<string, string>>;
  signal: AbortSignal;
}>;

/**
 * Sends a GET and resolves with the response as soon as its headers are in; the body is read
 * afterwards as a stream. No time limit: the caller watches the stream itself. Rejects when there
 * is no response at all (no connection, cancelled).
 */
export type OpenByteStream = (
  url: string,
  request: ByteStreamRequest,
) => Promise<ByteStreamResponse>;
