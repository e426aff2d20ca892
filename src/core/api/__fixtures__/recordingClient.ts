import { ApiClient } from '@/core/api/apiClient';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';

/** For tests: an API client whose service answers with `answer` and keeps every request sent. */
export function recordingClient(answer: (request: HttpRequest) => HttpResponse, token = 'tok-1') {
  const sent: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => token,
    transport: async (request) => {
      sent.push(request);
      return answer(request);
    },
  });
  return { client, sent };
}
