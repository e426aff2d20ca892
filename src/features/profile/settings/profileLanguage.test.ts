/*
 * Checks the language choice against real locale and session stores over fake storage, with the
 * profile request replaced by a scripted function. Each test calls setUp, which wires the stores
 * together and starts the listeners, then queues replies where the default success is not wanted.
 * The list of sent locales shows what would have reached the service, while the stores show which
 * language and user won.
 */
import { ApiClient } from '@/core/api/apiClient';
import { NoConnectionError } from '@/core/api/apiError';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/api/apiResult';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import type { fetchMe } from '@/core/session/fetchMe';
import { createSessionStore } from '@/core/session/sessionStore';
import { tokenStore } from '@/core/session/tokenStore';
import { createLocaleStore } from '@/core/settings/localeStore';

import { UserProfile } from '@/core/records/userProfile';
import { createProfileLanguage } from './profileLanguage';

/**
 * Builds the same user each time apart from the locale, so a test can tell by that field whose
 * reply is in the session.
 */
const userIn = (locale: string) =>
  UserProfile.fromJson({ id: 7, name: 'Азиза', phone: '+998901234567', locale });

/**
 * A reply the test settles by hand: update swaps in the real resolve once the request takes it
 * from the queue.
 */
type Deferred = { resolve: (result: ApiResult<UserProfile>) => void };

function setUp() {
  const storage = new FakeSecureStorage();
  const locale = createLocaleStore({ storage, onLanguageChosen: () => {} });
  locale.getState().restoreStoredLocale('uz');
  const session = createSessionStore({
    storage,
    tokenStore,
    localeStore: locale,
    fetchMe: (async () =>
      ApiSuccess({ user: userIn('uz'), bookings: [] })) as unknown as typeof fetchMe,
    client: () => new ApiClient({ baseUrl: 'https://api.test', tokenGetter: () => null }),
  });
  session.setState({
    holder: { status: 'loaded', session: { user: userIn('uz'), bookings: [] } },
  });
  // Unlike the locale and session stores built above, this store is imported and shared by the
  // tests, so each set-up writes the token again.
  tokenStore.setState({ token: 'vx_t' });
  const sent: string[] = [];
  const replies: (ApiResult<UserProfile> | Deferred)[] = [];
  // Takes the replies in order. With none queued it succeeds and echoes the sent locale in the
  // user. A result has a `kind` and is returned at once; an entry without one is a Deferred and
  // leaves the request open.
  const update = (changes: { locale?: string }) => {
    sent.push(changes.locale ?? '');
    const next = replies.shift();
    if (next === undefined) return Promise.resolve(ApiSuccess(userIn(changes.locale ?? '')));
    if ('kind' in next) return Promise.resolve(next);
    return new Promise<ApiResult<UserProfile>>((resolve) => (next.resolve = resolve));
  };
  const language = createProfileLanguage({ locale, session, update });
  // Without this call a reload would not send a pending choice again and a sign-out would not drop
  // it.
  const stop = language.start();
  const user = () => {
    const { holder } = session.getState();
    return holder.status === 'loaded' ? holder.session.user : null;
  };
  return { storage, locale, session, sent, replies, language, stop, user };
}

const offline = ApiFailure(new NoConnectionError());

describe('the profile language choice', () => {
  it('shows and stores the choice at once, sends it, and takes the reply as the user', async () => {
    const { language, locale, storage, sent, user } = setUp();
    await language.choose('ru');
    expect(locale.getState().language).toBe('ru');
    expect(storage.values.get('vexel.locale')).toBe('ru');
    expect(sent).toEqual(['ru']);
    expect(user()?.locale).toBe('ru');
    expect(locale.getState().pendingChoice).toBeNull();
  });

  it('sends the language in force again when it is tapped again', async () => {
    const { language, sent } = setUp();
    await language.choose('uz');
    await language.choose('uz');
    expect(sent).toEqual(['uz', 'uz']);
  });

  it('keeps a choice the service refused and sends it again after the next reload', async () => {
    const { language, locale, session, sent, replies, user } = setUp();
    // Only the first request is refused; the one after the reload finds the queue empty and gets
    // the default success.
    replies.push(offline);
    await language.choose('ru');
    expect(locale.getState().language).toBe('ru');
    expect(user()?.locale).toBe('uz');

    // The reloaded user still has the old language; the choice stands and goes out again.
    await session.getState().loadMe();
    // The reload listener starts the second send without awaiting it, so the test yields once more
    // for its reply to be applied.
    await Promise.resolve();
    expect(locale.getState().language).toBe('ru');
    expect(sent).toEqual(['ru', 'ru']);
    expect(user()?.locale).toBe('ru');
    expect(locale.getState().pendingChoice).toBeNull();

    // Once settled, the profile's language applies again.
    await session.getState().loadMe();
    // fetchMe still answers with 'uz', and no pending choice holds it back any longer.
    expect(locale.getState().language).toBe('uz');
  });

  it('lets only the reply to the newest choice replace the user', async () => {
    const { language, locale, replies, user } = setUp();
    const first: Deferred = { resolve: () => {} };
    replies.push(first);
    // Left unawaited, as its reply is held open. The choice of 'uz' then becomes request 2, so
    // when the reply to request 1 comes, 1 differs from 2 and it is dropped.
    const choosingRu = language.choose('ru');
    await language.choose('uz');
    first.resolve(ApiSuccess(userIn('ru')));
    await choosingRu;
    expect(locale.getState().language).toBe('uz');
    expect(user()?.locale).toBe('uz');
  });

  it('forgets a pending choice when the user signs out, and sends nothing while signed out', async () => {
    const { language, locale, session, sent, replies } = setUp();
    replies.push(offline);
    await language.choose('ru');
    await session.getState().logOut();
    expect(locale.getState().pendingChoice).toBeNull();
    // Signed out, choose marks nothing as pending and only stores the language, so the sent list
    // keeps its single 'ru'.
    await language.choose('uz');
    expect(sent).toEqual(['ru']);
    expect(locale.getState().language).toBe('uz');
  });
});
