/*
 * Exercises the pay configuration and the saved cards together, with a real query client and API
 * client over a scripted transport. The saved-cards query waits for the configuration that the
 * holder fetches, so both have to share one request instead of sending two.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/apiClient';
import type { HttpRequest } from '@/core/api/httpTransport';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';

import { reloadPayData } from './payConfigHolder';
import { createPayConfigStore } from './payConfigStore';
import { fetchPayConfigQuery, payKeys } from './payConfigQuery';
import { loadSavedCards } from './payQueries';

describe('reloadPayData', () => {
  it('fetches the configuration once for the holder and the cards that wait for it', async () => {
    const sent: string[] = [];
    // The transport reads this at request time, so flipping it later changes the next
    // configuration reply.
    let enabled = false;
    const client = new ApiClient({
      baseUrl: 'https://api.test',
      tokenGetter: () => 'tok-1',
      transport: async (request: HttpRequest) => {
        sent.push(request.url.replace('https://api.test', ''));
        if (request.url.endsWith('/config')) return { status: 200, body: { enabled } };
        return { status: 200, body: { cards: [{ id: 5 }] } };
      },
    });
    // An infinite gcTime sets no removal timer, so none outlives the test.
    const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const holder = createPayConfigStore({
      storage: new FakeSecureStorage(),
      fetchConfig: () => fetchPayConfigQuery(queries, () => client, { fresh: true }),
      buildNumber: () => 0,
    });
    const cards = new QueryObserver(queries, {
      queryKey: payKeys.savedCards,
      queryFn: () => loadSavedCards(queries, () => client),
    });
    // Subscribing starts the cards query before the holder starts, which puts both in need of the
    // configuration at once.
    const stop = cards.subscribe(() => {});
    await holder.getState().start();
    // A zero timeout runs after the pending promise callbacks, letting the cards query settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With payments disabled the cards resolve to an empty list and no cards request goes out.
    expect(sent).toEqual(['/api/pay/config']);
    expect(cards.getCurrentResult().data).toEqual([]);

    enabled = true;
    await reloadPayData(queries, holder);
    // The order matters: the new configuration is fetched before the cards that depend on it.
    expect(sent).toEqual(['/api/pay/config', '/api/pay/config', '/api/pay/cards']);
    expect(holder.getState().config.enabled).toBe(true);
    expect(cards.getCurrentResult().data?.map((card) => card.id)).toEqual([5]);
    stop();
  });

  it('never reuses the defaults of a failed fetch', async () => {
    const answers = [
      { status: 503, body: { error: 'down' } },
      { status: 200, body: { enabled: true } },
    ];
    const client = new ApiClient({
      baseUrl: 'https://api.test',
      tokenGetter: () => null,
      // Once both answers are used up, a further request would get a 500.
      transport: async () => answers.shift() ?? { status: 500, body: null },
    });
    const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    expect((await fetchPayConfigQuery(queries, () => client)).enabled).toBe(false);
    expect((await fetchPayConfigQuery(queries, () => client)).enabled).toBe(true);
    // Both answers are gone, so the second call did send its own request after the 503.
    expect(answers).toEqual([]);
    // A configuration fetched once is reused for a while.
    expect((await fetchPayConfigQuery(queries, () => client)).enabled).toBe(true);
  });
});
