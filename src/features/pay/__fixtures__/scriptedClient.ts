import { ApiClient } from '@/core/api/apiClient';
import { TransportError, type HttpRequest, type HttpResponse } from '@/core/api/httpTransport';

/** One answer of the scripted service: a reply, or no connection at all. */
export type ScriptedAnswer = HttpResponse | 'offline';

/**
 * An API client whose service gives the answers in turn (200 with an empty object once they run
 * out) and keeps every request sent.
 */
export function scriptedClient(answers: ScriptedAnswer[]) {
  const sent: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'tok',
    transport: async (request) => {
      sent.push(request);
      const answer = answers.shift() ?? { status: 200, body: {} };
      if (answer === 'offline') throw new TransportError('connectionError');
      return answer;
    },
  });
  /** The JSON bodies sent, in order (null for none). */
  const bodies = () => sent.map((request) => JSON.parse(request.body ?? 'null') as unknown);
  return { client, sent, bodies };
}
