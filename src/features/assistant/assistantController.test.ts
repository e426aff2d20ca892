/*
 * Runs the conversation's controller against hand-made dependencies, so no request leaves the
 * test, and reads the results from its store. Most cases load first, because sending and loading
 * older pages do nothing while the chat is null. Promises resolved by hand hold a request open
 * where the state in between matters. The last group uses the app's shared controller and drives
 * it through the real session store.
 */
import { NoConnectionError, ServerError, SessionExpiredError } from '@/core/api/apiError';
import { ApiFailure as failure, ApiSuccess as success, type ApiResult } from '@/core/api/apiResult';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';

import {
  assistantController,
  createAssistantController,
  type AssistantDeps,
} from './assistantController';
import { AssistantReply, FeedPage } from './assistantRecords';
import type { CaseType } from './caseTypes';

const FAMILY: CaseType = {
  code: 'family',
  title: { ru: 'Семья', uz: 'Оила' },
  keywords: { ru: 'развод', uz: 'ажрашиш' },
  answer: { ru: 'Подайте иск.', uz: 'Даъво беринг.' },
};

/**
 * Every turn names case 4, so a conversation loaded from a non-empty feed belongs to case 4 until
 * a reply names another.
 */
const feed = (ids: number[], extra: Record<string, unknown> = {}): FeedPage =>
  FeedPage.fromJson({ messages: ids.map((id) => ({ id, text: `#${id}`, caseId: 4 })), ...extra });

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function controllerWith(overrides: Partial<AssistantDeps> = {}) {
  // The overrides come last and replace the defaults; the returned deps let a test count the calls
  // made to the mocks.
  const deps: AssistantDeps = {
    caseTypes: async () => [FAMILY],
    fetchFeed: jest.fn(async () => success(feed([]))),
    ask: jest.fn(async () => success(AssistantReply.fromJson({ reply: 'Ответ', caseId: 9 }))),
    clear: jest.fn(async () => success({ clearedAt: '2026-12-31T10:00:00Z', hidden: 2 })),
    ...overrides,
  };
  return { controller: createAssistantController(deps), deps };
}

const question = (text: string) => ({
  text,
  attachment: null,
  previewBytes: null,
  failureText: 'Не удалось',
  language: 'ru' as const,
});

describe('the first load', () => {
  // An expired session gives an empty conversation without the failure flag, while the other
  // errors set it. In all four cases the chat stops being null, which marks the end of the first
  // load.
  it.each<[string, ApiResult<FeedPage>, { loadFailed: boolean; items: number }]>([
    ['a page', success(feed([1, 2])), { loadFailed: false, items: 2 }],
    ['an expired session', failure(new SessionExpiredError()), { loadFailed: false, items: 0 }],
    ['no connection', failure(new NoConnectionError()), { loadFailed: true, items: 0 }],
    ['a server error', failure(new ServerError(500)), { loadFailed: true, items: 0 }],
  ])('after %s', async (_name, result, expected) => {
    const { controller } = controllerWith({ fetchFeed: async () => result });
    await controller.load();
    const chat = controller.store.getState().chat;
    expect(chat?.loadFailed).toBe(expected.loadFailed);
    expect(chat?.items).toHaveLength(expected.items);
  });

  it('waits for the case types, and a failure there is no case types', async () => {
    const { controller } = controllerWith({
      // The controller turns this rejection into an empty list, so the load goes on and the code
      // "family" finds no type.
      caseTypes: () => Promise.reject(new Error('down')),
      fetchFeed: async () =>
        success(FeedPage.fromJson({ messages: [{ role: 'assistant', caseType: 'family' }] })),
    });
    await controller.load();
    const item = controller.store.getState().chat?.items[0];
    expect(item?.fromUser === false && item.caseType).toBeNull();
  });

  it('loads once for two callers', async () => {
    const { controller, deps } = controllerWith();
    // The second call gets the promise the first one left in `loading`. The call after it returns
    // early because the chat is no longer null.
    await Promise.all([controller.load(), controller.load()]);
    await controller.load();
    expect(deps.fetchFeed).toHaveBeenCalledTimes(1);
  });
});

describe('older pages', () => {
  it('asks with the cursor once at a time, and not past the first page', async () => {
    const older = deferred<ApiResult<FeedPage>>();
    const fetchFeed = jest
      .fn<Promise<ApiResult<FeedPage>>, [number]>()
      .mockResolvedValueOnce(success(feed([5, 6], { hasMore: true, nextCursor: 5 })))
      .mockReturnValueOnce(older.promise);
    const { controller } = controllerWith({ fetchFeed });
    await controller.load();
    // Neither call is awaited: loadOlder sets its flag before its first await, so the second call
    // already sees loadingOlder and returns without a request.
    const first = controller.loadOlder();
    const second = controller.loadOlder();
    expect(controller.store.getState().chat?.loadingOlder).toBe(true);
    // Turn 5 is on both pages and must appear once, which gives 4, 5, 6.
    older.resolve(success(feed([4, 5], { hasMore: false, nextCursor: 0 })));
    await Promise.all([first, second]);
    expect(fetchFeed.mock.calls.map(([cursor]) => cursor)).toEqual([0, 5]);
    expect(controller.store.getState().chat?.items.map((item) => item.id)).toEqual([4, 5, 6]);
    // The last page said hasMore is false, so this call ends before any request and the count
    // stays at two.
    await controller.loadOlder();
    expect(fetchFeed).toHaveBeenCalledTimes(2);
  });

  it('keeps the turns when an older page fails', async () => {
    const fetchFeed = jest
      .fn<Promise<ApiResult<FeedPage>>, [number]>()
      .mockResolvedValueOnce(success(feed([5], { hasMore: true, nextCursor: 5 })))
      .mockResolvedValueOnce(failure(new NoConnectionError()));
    const { controller } = controllerWith({ fetchFeed });
    await controller.load();
    await controller.loadOlder();
    // hasMore and the cursor stay as they were, so the same page can be asked for again.
    expect(controller.store.getState().chat).toMatchObject({ loadingOlder: false, hasMore: true });
    expect(controller.store.getState().chat?.items).toHaveLength(1);
  });
});

describe('sending', () => {
  it('shows the question at once, refuses a second one meanwhile, then adds the answer', async () => {
    // Holding the answer back keeps the conversation in its sending state for the checks in
    // between.
    const answer = deferred<ApiResult<ReturnType<typeof AssistantReply.fromJson>>>();
    const ask = jest.fn(() => answer.promise);
    const { controller } = controllerWith({ ask, fetchFeed: async () => success(feed([1])) });
    await controller.load();
    // The question is in the store as soon as send returns its promise, because everything up to
    // the request runs synchronously.
    const sent = controller.send(question('Хочу развод'));
    expect(controller.store.getState().chat).toMatchObject({ sending: true });
    expect(controller.store.getState().chat?.items.at(-1)).toMatchObject({ text: 'Хочу развод' });
    // Refused at once with false, and nothing is added: the final list holds only the first
    // question and its answer.
    expect(await controller.send(question('Второй'))).toBe(false);
    answer.resolve(success(AssistantReply.fromJson({ reply: 'Ответ', caseId: 9 })));
    expect(await sent).toBe(true);
    const chat = controller.store.getState().chat;
    // The conversation moves from case 4 to 9 because the reply names a case of at least 1.
    expect(chat).toMatchObject({ sending: false, caseId: 9 });
    expect(chat?.items.map((item) => item.text)).toEqual(['#1', 'Хочу развод', 'Ответ']);
    // The case of the conversation and the history went with the question.
    expect(ask).toHaveBeenCalledWith(
      null,
      4,
      [
        { role: 'user', content: '#1' },
        { role: 'user', content: 'Хочу развод' },
      ],
      'ru',
    );
  });

  it('keeps the case when the reply names none, and answers a failure by the words', async () => {
    const { controller } = controllerWith({
      fetchFeed: async () => success(feed([1])),
      // A failed request still ends in an answer: the keyword in the question picks the family
      // type, whose prepared text is shown and whose presence turns cta on.
      ask: async () => failure(new NoConnectionError()),
    });
    await controller.load();
    await controller.send(question('развод'));
    const chat = controller.store.getState().chat;
    expect(chat?.caseId).toBe(4);
    expect(chat?.items.at(-1)).toMatchObject({ text: 'Подайте иск.', cta: true, fallback: true });
  });
});

describe('clearing', () => {
  it('empties the conversation with the time of clearing', async () => {
    const { controller } = controllerWith({ fetchFeed: async () => success(feed([1, 2])) });
    await controller.load();
    expect(await controller.clear()).toBe(true);
    // The state is rebuilt from the empty one, which is why the case returns to 0 along with the
    // items.
    expect(controller.store.getState().chat).toMatchObject({
      items: [],
      clearedAt: '2026-12-31T10:00:00Z',
      caseId: 0,
    });
  });

  it('leaves the conversation when clearing fails', async () => {
    const { controller } = controllerWith({
      fetchFeed: async () => success(feed([1, 2])),
      clear: async () => failure(new NoConnectionError()),
    });
    await controller.load();
    // The store is written only after a successful reply, so a failure leaves both turns in place.
    expect(await controller.clear()).toBe(false);
    expect(controller.store.getState().chat?.items).toHaveLength(2);
  });
});

describe("the app's conversation", () => {
  // The user id is the same for any name, so two calls with different names stand for one person
  // whose profile changed.
  const signedIn = (name: string) => ({
    holder: {
      status: 'loaded' as const,
      session: { user: UserProfile.fromJson({ id: 1, name }), bookings: [] },
    },
  });
  const signedOut = {
    holder: { status: 'loaded' as const, session: { user: null, bookings: [] } },
  };

  it('is made on first use and made anew whenever someone signs in or out', () => {
    // The signed-in state is first read when the conversation is first made, so it has to be set
    // before that call for the later sign-in to count as a change.
    sessionStore.setState(signedOut);
    const first = assistantController();
    expect(assistantController()).toBe(first);
    // The store calls its subscribers within setState, so the new conversation is there on the
    // next line without waiting.
    sessionStore.setState(signedIn('Азиза'));
    const second = assistantController();
    expect(second).not.toBe(first);
    // A new profile of the same signed-in user keeps the conversation.
    sessionStore.setState(signedIn('Азиза Каримова'));
    // Only the signed-in flag is compared, and it is true before and after the new profile, so no
    // rebuild happens.
    expect(assistantController()).toBe(second);
    sessionStore.setState(signedOut);
    expect(assistantController()).not.toBe(second);
  });
});
