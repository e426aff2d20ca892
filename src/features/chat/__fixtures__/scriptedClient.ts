import { ApiClient } from '@/core/api/apiClient';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';

/** A reply, or a function of the request giving one; a throw stands for a dropped connection. */
export type ScriptedReply =
  HttpResponse | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/**
 * An API client whose transport answers each request by the first route whose "METHOD path" is the
 * request's, before any query; `sent` records every request (the JSON body parsed) in order.
 */
export function scriptedClient(routes: Record<string, ScriptedReply>) {
  const sent: {
    method: string;
    path: string;
    body: unknown;
    timeoutMs: number;
    sendTimeoutMs?: number;
  }[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok-1',
    transport: async (request) => {
      const path = request.url.slice('https://api.test'.length);
      sent.push({
        method: request.method,
        path,
        body: request.body === undefined ? undefined : JSON.parse(request.body),
        timeoutMs: request.receiveTimeoutMs,
        sendTimeoutMs: request.sendTimeoutMs,
      });
      const line = `${request.method} ${path}`;
      const key = Object.keys(routes).find(
        (route) => line === route || line.startsWith(`${route}?`),
      );
      const reply =
        key === undefined ? { status: 404, body: { error: 'not_found' } } : routes[key]!;
      return typeof reply === 'function' ? reply(request) : reply;
    },
  });
  return { client, sent, routes };
}
