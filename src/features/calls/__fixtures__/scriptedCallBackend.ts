import { recordingClient } from '@/core/api/__fixtures__/recordingClient';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';

type Signal = { id?: number; kind: string; payload: string };

/**
 * A back end of calls for tests, answering the call requests from a script: the call's status,
 * the signals the next poll and the next signal reply bring, and paths that fail.
 */
export function scriptedCallBackend(callId = 9) {
  const script = {
    status: 'ringing',
    /** The id the poll and signal replies name (another call's, to test a stray page). */
    pageCallId: callId,
    pollSignals: [] as Signal[],
    signalReplySignals: [] as Signal[],
    failing: new Set<string>(),
    requests: [] as HttpRequest[],
    iceServers: [
      { urls: 'stun:127.0.0.1:3478' },
      { urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'secret-turn' },
    ] as unknown[],
  };
  const page = (signals: Signal[]) => ({
    status: 200,
    body: { call: { id: script.pageCallId, status: script.status }, signals },
  });
  const answer = (request: HttpRequest): HttpResponse => {
    const path = new URL(request.url).pathname;
    for (const failing of script.failing)
      if (path.endsWith(failing)) return { status: 500, body: { error: 'down' } };
    if (path.endsWith('/calls') && request.method === 'POST')
      return { status: 200, body: { call: { id: callId, status: 'ringing' } } };
    if (path === '/api/calls/ice') return { status: 200, body: { iceServers: script.iceServers } };
    if (path.endsWith('/signal')) return page(script.signalReplySignals.splice(0));
    const action = /\/(accept|decline|end)$/.exec(path);
    if (action) return { status: 200, body: { call: { id: callId, status: 'ended' } } };
    if (request.method === 'GET') return page(script.pollSignals.splice(0));
    return { status: 404, body: { error: 'unknown' } };
  };
  const { client, sent: requests } = recordingClient(answer, 'tok');
  script.requests = requests;
  /** The requests whose path (with its query) ends with `suffix`, or holds it before a query. */
  const sent = (suffix: string) =>
    script.requests.filter((r) => {
      const url = new URL(r.url);
      return url.pathname.endsWith(suffix) || `${url.pathname}${url.search}`.endsWith(suffix);
    });
  const signalsSent = () =>
    sent('/signal').map((r) => JSON.parse(r.body ?? '{}') as { kind: string; payload: string });
  return { client, script, sent, signalsSent };
}
