/** Test support: phone sign-in over a scripted transport and a session holder of its own. */
import { createStore } from 'zustand/vanilla';

import { ApiClient } from '@/core/api/apiClient';
import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '@/core/api/httpTransport';
import { FakeSecureStorage } from '@/core/platform/secureStorage.fake';
import { fetchMe } from '@/core/session/fetchMe';
import { createSessionStore } from '@/core/session/sessionStore';
import type { TokenState } from '@/core/session/tokenStore';
import { createLocaleStore } from '@/core/settings/localeStore';

import { createPhoneSignIn } from '@/features/auth/createPhoneSignIn';

/**
 * One request reduced to what tests compare: the path loses host and query, and the body is parsed
 * back from its JSON text.
 */
export type SentRequest = Readonly<{
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}>;

/** One scripted answer: a reply, no connection, or a reply that waits for the test. */
export type ScriptedAnswer = HttpResponse | 'offline' | Promise<HttpResponse>;

export const userJson = { id: 7, name: 'Азиза', phone: '+998901234567', locale: 'ru' };

export const loginReply = (token = 'vx_new_token') => ({
  status: 200,
  body: { token, user: userJson, bookings: [] },
});

/**
 * The token goes into the token store only, while the holder stays without a user. Passing one
 * thus imitates a stale token, which a test can then expect not to be sent.
 */
export function fakeSignInService(token: string | null = null) {
  // Each request takes one answer from the front, so a test pushes its answers in call order
  // before it acts.
  const answers: ScriptedAnswer[] = [];
  const sent: SentRequest[] = [];
  const transport: HttpTransport = async (request: HttpRequest) => {
    // Recorded before an answer is looked up, so a request that then fails or waits still shows in
    // the list.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      authorization: request.headers.Authorization,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    });
    const next = answers.shift();
    // A plain Error, not a TransportError, keeps a forgotten script distinct from the scripted
    // loss of connection.
    if (next === undefined) throw new Error(`no answer scripted for ${request.url}`);
    if (next === 'offline') throw new TransportError('connectionError');
    return await next;
  };
  const tokens = createStore<TokenState>()(() => ({ token }));
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => tokens.getState().token,
    transport,
  });
  const storage = new FakeSecureStorage();
  const localeStore = createLocaleStore({ storage, onLanguageChosen: () => {} });
  const session = createSessionStore({
    storage,
    tokenStore: tokens,
    localeStore,
    fetchMe,
    client: () => client,
  });
  // Puts the holder straight into the loaded state with nobody signed in, so no test has to
  // restore a session first.
  session.setState({ holder: { status: 'loaded', session: { user: null, bookings: [] } } });
  const phoneSignIn = createPhoneSignIn({ session, client: () => client });
  const signedInUser = () => {
    const { holder } = session.getState();
    return holder.status === 'loaded' ? holder.session.user : null;
  };
  return { answers, sent, client, session, storage, tokens, phoneSignIn, signedInUser };
}
