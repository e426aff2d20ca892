/*
 * Renders the document page inside a test router, with fetch, clipboard and snackbar state under
 * the test's control. An order can be handed over as the route's extra or left out, which makes
 * the page load it. The tests compare the recorded requests to prove what was sent and, as
 * important, what was not.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { putRouteExtra } from '@/app/navigation';
import { routeTestLayout } from '@/app/routeTestLayout';
import { fakeFetch, type FakeReply } from '@/core/api/fakeFetch';
import { snackbarStore } from '@/core/components/snackbarStore';
import { fakeClipboard } from '@/core/platform/clipboard.fake';
import { queryClient } from '@/core/query/queryClient';

import { order, orderJson } from './__fixtures__/fakeDocsApi';
import { DocumentViewPage } from './DocumentViewPage';

const realFetch = globalThis.fetch;
let replies: Record<string, FakeReply[]> = {};
/**
 * Kept as "METHOD path" in the order sent, for example "GET /api/docs/orders/41".
 */
const requested: string[] = [];

beforeEach(() => {
  replies = {};
  // Emptied in place, since the array is a constant that the fake fetch keeps adding to.
  requested.length = 0;
  // The query client is shared and the tests use the same order number, so an order cached by one
  // would otherwise show up in the next.
  queryClient.clear();
  fakeClipboard.reset();
  snackbarStore.setState({ current: null });
  globalThis.fetch = fakeFetch((url, init) => {
    const key = `${init?.method ?? 'GET'} ${new URL(url).pathname}`;
    requested.push(key);
    // Each request uses up the next reply listed for its key, so a list of two serves a failure
    // first and a success after it.
    return replies[key]?.shift();
  });
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

function renderPage(given: ReturnType<typeof order> | null) {
  // Handed over before rendering, so that the page's first render already finds the order.
  if (given !== null) putRouteExtra('/document/41', given);
  // The home route draws nothing; it is there so that closing the page has somewhere to land.
  return renderRouter(
    {
      _layout: routeTestLayout(queryClient as QueryClient),
      'home/index': () => null,
      'document/[orderId]': () => <DocumentViewPage orderId={41} />,
    },
    { initialUrl: '/document/41' },
  );
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the document page', () => {
  it('shows the order it was opened with and copies its text, with a notice on every tap', async () => {
    renderPage(order({ body: 'ИСКОВОЕ ЗАЯВЛЕНИЕ', receiptNo: 'D-41' }));
    expect(screen.getByTestId('documentPage.title')).toHaveTextContent('Исковое заявление');
    expect(screen.getByTestId('documentPage.text')).toHaveTextContent('ИСКОВОЕ ЗАЯВЛЕНИЕ');
    // The order given with the route fills the query, so opening the page costs no request.
    expect(requested).toEqual([]);
    await press('documentPage.copy');
    expect(fakeClipboard.text).toBe('ИСКОВОЕ ЗАЯВЛЕНИЕ');
    const first = snackbarStore.getState().current;
    expect(first?.text).toBe('Текст скопирован');
    // Cleared so that the next check can pass only if the second tap writes the text again.
    fakeClipboard.text = null;
    await press('documentPage.copy');
    expect(fakeClipboard.text).toBe('ИСКОВОЕ ЗАЯВЛЕНИЕ');
    // Both notices have the same text, so the new id is what shows that the second tap raised its
    // own.
    expect(snackbarStore.getState().current?.id).not.toBe(first?.id);
  });

  it('closes to the home tab when it was opened with nothing to go back to', async () => {
    const view = renderPage(order({ body: 'ИСКОВОЕ ЗАЯВЛЕНИЕ' }));
    await press('documentPage.back');
    expect(view.getPathname()).toBe('/home');
  });

  it('says so when the clipboard refuses', async () => {
    renderPage(order({ body: 'ИСК' }));
    // Makes the next write reject, which leads the page into its copy-failed notice.
    fakeClipboard.failNext = new Error('denied');
    await press('documentPage.copy');
    expect(snackbarStore.getState().current?.text).toBe('Не удалось скопировать текст');
  });

  it('loads the order without one, with a retry after a failure', async () => {
    replies['GET /api/docs/orders/41'] = [
      { status: 503, body: {} },
      { status: 200, body: { order: orderJson({ body: 'ИСК' }) } },
    ];
    // No order is handed over, so the page requests it, gets the 503 and leaves the 200 for the
    // retry button.
    renderPage(null);
    expect(await screen.findByTestId('documentPage.error')).toBeTruthy();
    await press('documentPage.error.retry');
    expect(await screen.findByTestId('documentPage.text')).toHaveTextContent('ИСК');
  });

  it('offers to generate a paid order whose text is not ready, never paying again', async () => {
    replies['POST /api/docs/orders/41/generate'] = [
      { status: 200, body: { order: orderJson({ body: 'ИСК', receiptNo: 'D-41' }) } },
    ];
    // A receipt number with no text is the state of an order that was paid but not generated.
    renderPage(order({ receiptNo: 'D-41' }));
    expect(screen.getByTestId('documentPage.notReady')).toHaveTextContent(/^Документ ещё не готов/);
    await press('documentPage.retry');
    expect(await screen.findByTestId('documentPage.text')).toHaveTextContent('ИСК');
    // Comparing the whole list shows that a single generate call was made, with no payment beside
    // it.
    expect(requested).toEqual(['POST /api/docs/orders/41/generate']);
  });

  it('offers nothing for an unpaid order without a text', () => {
    // Without a receipt number the order counts as unpaid, so the message appears without its
    // button.
    renderPage(order());
    expect(screen.getByTestId('documentPage.notReady')).toBeTruthy();
    expect(screen.queryByTestId('documentPage.retry')).toBeNull();
  });
});
