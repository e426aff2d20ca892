import { tokenStore } from '@/core/session/tokenStore';

import {
  fetchTransport,
  type HttpMethod,
  type HttpResponse,
  type HttpTransport,
} from './httpTransport';
import { serviceBaseUrl } from './serviceBaseUrl';

export const RECEIVE_TIMEOUT_MS = 20_000;

export type RequestOptions = Readonly<{
  headers?: Readonly<Record<string, string>>;
  /** Sent as JSON. */
  body?: unknown;
  receiveTimeoutMs?: number;
  /** For bodies that carry files: the time to send them, on top of the receive limit. */
  sendTimeoutMs?: number;
  signal?: AbortSignal;
}>;

export type ApiClientConfig = Readonly<{
  baseUrl: string;
  /** Read at every request, so signing in or out takes effect on the next one. */
  tokenGetter: () => string | null;
  transport?: HttpTransport;
}>;

/** The one client of the service's JSON interface. It holds settings only, no per-request state. */
export class ApiClient {
  readonly baseUrl: string;
  private readonly tokenGetter: () => string | null;
  private readonly transport: HttpTransport;

  constructor(config: ApiClientConfig) {
    this.baseUrl = config.baseUrl.endsWith('/') ? config.baseUrl.slice(0, -1) : config.baseUrl;
    this.tokenGetter = config.tokenGetter;
    this.transport = config.transport ?? fetchTransport;
  }

  token(): string | null {
    return this.tokenGetter();
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('GET', path, options);
  }

  post(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('POST', path, options);
  }

  put(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('PUT', path, options);
  }

  patch(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('PATCH', path, options);
  }

  sendDelete(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send('DELETE', path, options);
  }

  private send(method: HttpMethod, path: string, options: RequestOptions): Promise<HttpResponse> {
    return this.transport({
      method,
      url: `${this.baseUrl}${path.startsWith('/') ? path : `/${path}`}`,
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
      sendTimeoutMs: options.sendTimeoutMs,
      signal: options.signal,
    });
  }
}

/** {"Authorization": "Bearer <token>"} while a token is held (blanks are none), else no header. */
export function authHeaders(client: ApiClient): Record<string, string> {
  const token = client.token();
  return token && token.trim() !== '' ? { Authorization: `Bearer ${token}` } : {};
}

let sharedClient: ApiClient | null = null;

/** The app's client, created on first use and kept for the app's lifetime. */
export function apiClient(): ApiClient {
  sharedClient ??= new ApiClient({
    baseUrl: serviceBaseUrl,
    tokenGetter: () => tokenStore.getState().token,
  });
  return sharedClient;
}
