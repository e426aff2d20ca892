/** A reply of the fake `fetch` below: the status and the body, sent as JSON text. */
export type FakeReply = Readonly<{ status: number; body: unknown }>;

const NO_REPLY: FakeReply = Object.freeze({ status: 500, body: null });

/**
 * For tests: a `fetch` that answers every request with the reply `answer` gives for it, or with
 * status 500 and an empty body when it gives none. A null body is sent as the empty text.
 */
export function fakeFetch(
  answer: (url: string, init: RequestInit | undefined) => FakeReply | undefined,
): typeof fetch {
  const fetchFake = async (url: string, init?: RequestInit) => {
    const { status, body } = answer(url, init) ?? NO_REPLY;
    return { status, text: async () => (body === null ? '' : JSON.stringify(body)) };
  };
  return fetchFake as unknown as typeof fetch;
}
