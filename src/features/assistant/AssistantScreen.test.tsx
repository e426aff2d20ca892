/*
 * Renders the assistant screen inside its real providers and drives it through a replaced global
 * fetch. Each test sets the feed or chat reply before rendering, then acts on the screen by test
 * IDs and checks what is shown. The token, query cache, snackbar and controller live outside the
 * component tree, so they are set up again before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeFetch, type FakeReply } from '@/core/api/fakeFetch';
import { questionDialog } from '@/core/components/questionDialog';
import { snackbarStore } from '@/core/components/snackbarStore';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/session/tokenStore';

import { rebuildAssistantController } from './assistantController';
import { AssistantScreen } from './AssistantScreen';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Kept before any test replaces fetch, so that afterAll can put it back.
 */
const realFetch = globalThis.fetch;
let feedReply: FakeReply;
/**
 * May be a promise, which lets a test hold the answer back and look at the screen while a question
 * is pending.
 */
let chatReply: Promise<FakeReply> | FakeReply;
/**
 * Counts DELETE requests to the feed, which shows whether a clear really went out.
 */
let cleared = 0;

const turn = (id: number, role: string, text: string) => ({ id, role, text, caseId: 7 });

function renderScreen() {
  return render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <AppTextsProvider language="ru">
          <AssistantScreen />
        </AppTextsProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  tokenStore.setState({ token: 'vx_t' });
  queryClient.clear();
  snackbarStore.setState({ current: null });
  feedReply = { status: 200, body: { messages: [], hasMore: false, nextCursor: 0, clearedAt: '' } };
  chatReply = { status: 200, body: { reply: 'Ответ ассистента' } };
  cleared = 0;
  globalThis.fetch = fakeFetch((url, init) => {
    const path = new URL(url).pathname;
    if (path === '/api/case-types') return { status: 200, body: { caseTypes: [] } };
    if (path === '/api/ai/feed' && init?.method === 'DELETE') {
      cleared += 1;
      return { status: 200, body: { clearedAt: '2026-12-31T10:00:00Z', hidden: 2 } };
    }
    if (path === '/api/ai/feed') return feedReply;
    return undefined;
  });
  // Keeps the fake in its own variable: the wrapper below replaces globalThis.fetch, and calling
  // that name from inside it would recurse without end.
  const plainFetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    if (new URL(url).pathname === '/api/chat') {
      // Read at request time, so a test may still swap chatReply after this setup has run.
      const { status, body } = await chatReply;
      return { status, text: async () => JSON.stringify(body) };
    }
    return plainFetch(url, init);
  }) as typeof fetch;
  // Comes last, once the token, the emptied cache and the fake fetch are in place.
  rebuildAssistantController();
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('AssistantScreen', () => {
  it('greets on an empty conversation, with clearing off', async () => {
    renderScreen();
    // Checked before anything is awaited: until the first page arrives the chat is null and the
    // skeleton stands in for the list.
    expect(screen.getByTestId('assistant.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('assistant.greeting')).toHaveTextContent(/Я ассистент Vexel/);
    expect(screen.getByTestId('assistant.clear')).toBeDisabled();
    expect(screen.queryByTestId('assistant.notice.offline')).toBeNull();
  });

  // The flag says whether the offline notice is expected: a 500 brings it up, a 401 does not.
  it.each([
    ['an expired session', 401, false],
    ['a server error', 500, true],
  ])('after %s the offline notice shows: %s', async (_name, status, offline) => {
    feedReply = { status, body: { error: 'x' } };
    renderScreen();
    await screen.findByTestId('assistant.greeting');
    expect(screen.queryByTestId('assistant.notice.offline') !== null).toBe(offline);
  });

  it('shows the stored turns without the greeting while older ones exist', async () => {
    feedReply = {
      status: 200,
      body: {
        messages: [turn(5, 'user', 'Вопрос'), turn(6, 'assistant', 'Ответ')],
        hasMore: true,
        nextCursor: 5,
      },
    };
    renderScreen();
    // Item test IDs count positions in the conversation, not message ids, so the turn with id 6 is
    // item 1.
    expect(await screen.findByTestId('assistant.item.1')).toHaveTextContent('Ответ');
    expect(screen.queryByTestId('assistant.greeting')).toBeNull();
    expect(screen.getByTestId('assistant.clear')).toBeEnabled();
  });

  it('shows the question at once and typing dots until the answer, clearing off meanwhile', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function
    // gives the variable a value until then.
    let answer: (reply: FakeReply) => void = () => {};
    chatReply = new Promise((resolve) => (answer = resolve));
    renderScreen();
    await screen.findByTestId('assistant.greeting');
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), 'Меня уволили');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    expect(await screen.findByTestId('assistant.typing')).toBeOnTheScreen();
    expect(screen.getByTestId('assistant.item.0')).toHaveTextContent('Меня уволили');
    expect(screen.getByTestId('assistant.clear')).toBeDisabled();
    // Releasing the answer inside act lets the resulting state updates render before the checks
    // below.
    await act(async () => answer({ status: 200, body: { reply: 'Обжалуйте приказ' } }));
    expect(screen.getByTestId('assistant.item.1')).toHaveTextContent('Обжалуйте приказ');
    expect(screen.queryByTestId('assistant.typing')).toBeNull();
    expect(screen.getByTestId('assistant.clear')).toBeEnabled();
  });

  it('clears after the confirmation only, and says so', async () => {
    feedReply = { status: 200, body: { messages: [turn(5, 'user', 'Вопрос')] } };
    // The test plays the part of the dialog: it registers here, then answers each question itself
    // through questionDialog.answer.
    const unregister = questionDialog.register('test');
    renderScreen();
    await screen.findByTestId('assistant.item.0');

    fireEvent.press(screen.getByTestId('assistant.clear'));
    await act(async () => questionDialog.answer({ confirmed: false, text: '' }));
    // A refusal ends before the controller is called, so no request has gone out.
    expect(cleared).toBe(0);

    fireEvent.press(screen.getByTestId('assistant.clear'));
    await act(async () => questionDialog.answer({ confirmed: true, text: '' }));
    expect(cleared).toBe(1);
    // This notice needs both a clearing time and an empty conversation, so it also proves that the
    // stored turn has gone from the list.
    expect(screen.getByTestId('assistant.notice.cleared')).toHaveTextContent('История очищена');
    expect(snackbarStore.getState().current?.text).toBe('История очищена');
    expect(screen.getByTestId('assistant.clear')).toBeDisabled();
    unregister();
  });
});
