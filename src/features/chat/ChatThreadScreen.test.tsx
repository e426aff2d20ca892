/*
 * Mounts the chat thread screen in a test router over a fake service and checks what the user sees
 * and what is sent. The serve function must run before a render, since it installs the fetch that
 * answers the first load and empties the record of posts. The renderChat function then seeds the
 * lawyers and opens the lawyer thread by a push, as the app's navigation would. The reply to a
 * send is a separate variable, so a test can change it after the thread has loaded.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { QueryClient } from '@tanstack/react-query';

import { routeTestLayout } from '@/app/routeTestLayout';
import { fakeFetch, type FakeReply } from '@/core/api/fakeFetch';
import { snackbarStore } from '@/core/components/snackbarStore';
import { testLawyer } from '@/core/records/__fixtures__/testLawyers';
import { tokenStore } from '@/core/session/tokenStore';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';
import { pushService } from '@/features/push/pushServiceInstance';

import { ChatThreadScreen } from './ChatThreadScreen';
import { chatThreads } from './chatThreads';

const realFetch = globalThis.fetch;
/**
 * The POST requests since the last serve call, with parsed bodies.
 */
let posts: { path: string; body: unknown }[] = [];
/**
 * Read at the time of each send, not when serve is called, so a later assignment takes effect.
 */
let sendReply: FakeReply = { status: 200, body: {} };

/**
 * The page fields are merged into the thread's opening answer, next to the fixed thread id 9 that
 * the other paths use.
 */
function serve(page: Record<string, unknown>) {
  posts = [];
  globalThis.fetch = fakeFetch((url, init) => {
    const path = new URL(url).pathname;
    if (init?.method === 'POST') posts.push({ path, body: JSON.parse(String(init.body)) });
    if (path === '/api/threads') return { status: 200, body: { thread: { id: 9 }, ...page } };
    // Must stand before the plain check of the same path; otherwise a send would get the empty
    // message page and sendReply would go unused.
    if (path === '/api/threads/9/messages' && init?.method === 'POST') return sendReply;
    if (path === '/api/threads/9/messages') return { status: 200, body: { messages: [] } };
    if (path === '/api/threads/9/read') return { status: 200, body: {} };
    return undefined;
  });
}

function renderChat(lawyerFields: Record<string, unknown> = {}) {
  // Without retries a failing query settles at once instead of going through the library's
  // repeated attempts.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeding the cache lets the screen find lawyer 4 on its first render; the fields override
  // single values, such as the chat flag.
  queries.setQueryData(lawyersKeys.list(), [testLawyer(4, lawyerFields)]);
  renderRouter(
    {
      _layout: routeTestLayout(queries),
      // An empty page beneath the chat, so that router.back() has somewhere to go.
      index: () => null,
      'cases/chat/[lawyerId]': () => <ChatThreadScreen kind="lawyer" lawyerId={4} />,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/cases/chat/4'));
}

const OPEN_PAGE = { open: true, messages: [{ id: 1, sender: 'lawyer', text: 'Здравствуйте' }] };

beforeEach(() => {
  tokenStore.setState({ token: 'vx_t' });
  snackbarStore.setState({ current: null });
  sendReply = { status: 200, body: {} };
});

afterEach(() => {
  // Thread state lives in a module-level registry and outlives a render, so it is dropped to keep
  // the next test from starting with these messages.
  chatThreads.clear();
  globalThis.fetch = realFetch;
});

describe('chat thread screen', () => {
  it.each([
    [
      'a lawyer whose chat is off, even in an open thread',
      { flags: { chat: false } },
      OPEN_PAGE,
      'Чат временно недоступен. Напишите в поддержку — мы поможем.',
    ],
    [
      'a closed thread of an allowed lawyer',
      {},
      { ...OPEN_PAGE, open: false },
      'Приём завершён. Переписка доступна для чтения — связь откроется, если вы запишетесь к этому адвокату снова.',
    ],
  ])('shows no composer and no call button for %s', async (_, lawyer, page, notice) => {
    // Both rows hide the composer and the button but differ in the notice. The first has an open
    // thread and a lawyer whose chat is off, which shows that the lawyer's flag alone is enough.
    serve(page);
    renderChat(lawyer);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.composer')).toBeNull();
    expect(screen.queryByTestId('chat.call')).toBeNull();
  });

  it('heads the support thread with a notice of its own, not the lawyer chat’s', async () => {
    serve(OPEN_PAGE);
    renderRouter(
      {
        _layout: routeTestLayout(new QueryClient()),
        'profile/support/chat': () => <ChatThreadScreen kind="support" lawyerId={null} />,
      },
      { initialUrl: '/profile/support/chat' },
    );
    expect(await screen.findByTestId('chat.qualityNotice')).toHaveTextContent(
      'Переписка может проверяться службой качества Vexel. Опишите вопрос — поддержка ответит здесь.',
    );
  });

  it('offers the call and the composer in an open thread, and holds the push key while shown', async () => {
    const setOpen = jest.spyOn(pushService, 'setOpenThread');
    const clearOpen = jest.spyOn(pushService, 'clearOpenThread');
    serve(OPEN_PAGE);
    renderChat();
    // The key joins the kind and the lawyer's id, and the function is the reload that the push
    // service may call.
    expect(setOpen).toHaveBeenLastCalledWith('lawyer:4', expect.any(Function));
    // Leaving runs the cleanup of the screen's effect, which must release the same key it
    // registered.
    act(() => router.back());
    expect(clearOpen).toHaveBeenLastCalledWith('lawyer:4');
    act(() => router.push('/cases/chat/4'));
    expect(await screen.findByTestId('chat.composer')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.call')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.title')).toHaveTextContent('Юрист 4');
  });

  it("writes an own message's time in its text's white, the other side's muted", async () => {
    serve({
      open: true,
      messages: [
        { id: 1, sender: 'lawyer', text: 'Здравствуйте', at: '2026-01-02 09:15:00' },
        { id: 2, sender: 'client', text: 'Добрый день', at: '2026-01-02 09:16:00' },
      ],
    });
    renderChat();
    // Only message 2 comes from the client, so it is the one drawn as the user's own.
    expect(await screen.findByTestId('chat.message.2.time')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('chat.message.1.time')).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it('clears the answered message at once and keeps the text of a failed send', async () => {
    serve(OPEN_PAGE);
    renderChat();
    fireEvent(await screen.findByTestId('chat.message.1.bubble'), 'longPress');
    fireEvent.press(screen.getByTestId('chat.actions.reply'));
    expect(screen.getByTestId('chat.replyPreview')).toHaveTextContent(/Здравствуйте/);
    // Changed after the thread has loaded, so only the send fails.
    sendReply = { status: 500, body: { error: 'boom' } };
    fireEvent.changeText(screen.getByTestId('chat.composer.field'), 'Мой ответ');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    // The preview goes away although the send failed, yet the posted body still carries replyTo 1:
    // the id is read before the target is cleared.
    expect(screen.queryByTestId('chat.replyPreview')).toBeNull();
    expect(posts.find((p) => p.path === '/api/threads/9/messages')?.body).toEqual({
      text: 'Мой ответ',
      replyTo: 1,
    });
    // The failed send is reported back to the composer as false, and the typed text stays for
    // another try.
    expect(screen.getByTestId('chat.composer.field').props.value).toBe('Мой ответ');
    expect(snackbarStore.getState().current?.text).toBe('Нет соединения. Проверьте интернет');
  });
});
