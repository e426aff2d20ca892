/*
 * Runs the cases tab in a test router against a scripted fetch, to check that a failed first load
 * can be recovered from by its retry button. Each request takes the next entry of the replies
 * queue, so the order of entries is the order of the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { routeTestLayout } from '@/app/routeTestLayout';
import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/session/tokenStore';

import { caseJson } from '../__fixtures__/caseJson';
import { CasesTab } from './CasesTab';

const realFetch = globalThis.fetch;
let replies: { status: number; body: unknown }[] = [];

beforeEach(() => {
  globalThis.fetch = jest.fn(async () => {
    // A request beyond the scripted ones gets a 500, so an unexpected extra load shows up as an
    // error.
    const { status, body } = replies.shift() ?? { status: 500, body: {} };
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  tokenStore.setState({ token: 'vx_t' });
  // The query client is shared by the whole module graph, so a list cached earlier must be dropped
  // before each test.
  queryClient.clear();
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('CasesTab', () => {
  it('offers "Повторить" after a failed load, which loads the list again', async () => {
    replies = [
      { status: 503, body: { error: 'down' } },
      { status: 200, body: { cases: [caseJson({ id: 7, title: 'Раздел имущества' })] } },
    ];
    renderRouter(
      { _layout: routeTestLayout(queryClient), 'cases/index': CasesTab },
      { initialUrl: '/cases' },
    );
    const retry = await screen.findByTestId('cases.error.retry');
    expect(screen.getByTestId('cases.error.message')).toHaveTextContent('Что-то пошло не так');
    expect(retry).toHaveTextContent('Повторить');
    // The async act lets the second request and its state updates settle before the list is looked
    // for.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Раздел имущества')).toBeOnTheScreen();
  });
});
