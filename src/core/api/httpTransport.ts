/**
 * The HTTP layer under the API client: fetch with time limits. Every HTTP status is a response; only
 * failures below HTTP become a `TransportError`.
 */
export type TransportErrorKind = 'receiveTimeout' | 'cancel' | 'connectionError';

export class TransportError extends Error {
  constructor(
    readonly transportKind: TransportErrorKind,
    cause?: unknown,
  ) {
    super(`transport ${transportKind}`, { cause });
    this.name = 'TransportError';
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpRequest = Readonly<{
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  receiveTimeoutMs: number;
  /** Time to send a large body, on top of the receive limit; none for an ordinary request. */
  sendTimeoutMs?: number;
  signal?: AbortSignal;
}>;

/** The decoded body: parsed JSON, the raw text when it is not JSON, or null when empty. */
export type HttpResponse = Readonly<{ status: number; body: unknown }>;

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

type FetchLike = (url: string, init: RequestInit) => Promise<Pick<Response, 'status' | 'text'>>;

// fetch cannot tell connecting or sending from waiting, so one timer covers the time from sending
// the request to the last byte of the reply: the receive limit, plus the send limit of a request
// that has one (a body that carries whole files gets its minute to go out and its minute for the
// reply). A refused or broken connection fails long before it.
export const createFetchTransport =
  (fetchImpl: FetchLike): HttpTransport =>
  async (request) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(
      () => {
        timedOut = true;
        controller.abort();
      },
      request.receiveTimeoutMs + (request.sendTimeoutMs ?? 0),
    );
    const onOuterAbort = () => controller.abort();
    request.signal?.addEventListener('abort', onOuterAbort);
    try {
      const response = await fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, body: decodeBody(text) };
    } catch (error) {
      if (timedOut) throw new TransportError('receiveTimeout', error);
      if (request.signal?.aborted) throw new TransportError('cancel', error);
      throw new TransportError('connectionError', error);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onOuterAbort);
    }
  };

export const fetchTransport: HttpTransport = createFetchTransport((url, init) => fetch(url, init));
