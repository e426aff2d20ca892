import { createStore } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import { SessionExpiredError } from '@/core/api/apiError';
import { ApiSuccess } from '@/core/api/apiResult';
import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';
import type { Booking } from '@/core/records/booking';
import type { LoginResult } from '@/core/records/loginResult';
import type { UserProfile } from '@/core/records/userProfile';
import type { LocaleStore } from '@/core/settings/localeStore';
import { StorageKeys } from '@/core/settings/storageKeys';

import type { fetchMe as fetchMeFn } from './fetchMe';
import type { tokenStore as tokenStoreInstance } from './tokenStore';

/** Who is signed in. Signed out: no user and no bookings. */
export type SessionState = Readonly<{ user: UserProfile | null; bookings: readonly Booking[] }>;

export const signedOutSession: SessionState = Object.freeze({
  user: null,
  bookings: Object.freeze([]),
});

/** Loading only until the first restore ends; loaded ever after. */
export type SessionHolder =
  Readonly<{ status: 'loading' }> | Readonly<{ status: 'loaded'; session: SessionState }>;

/** How the session in force was created; unknown (null) for a session restored at start. */
export type SignInMethod = 'phone' | 'email' | 'google';

/** One step of logging out that runs before the token is dropped (push, Google). */
export type LogOutStep = Readonly<{ tag: string; run: () => Promise<void> }>;

export type SessionStoreState = Readonly<{
  holder: SessionHolder;
  signInMethod: SignInMethod | null;
  /** Starts the initial restore once; later calls return the same run. */
  start(): Promise<void>;
  signIn(result: LoginResult, method?: SignInMethod): Promise<ApiSuccess<void>>;
  replaceUser(user: UserProfile): void;
  loadMe(): Promise<void>;
  signOut(): Promise<void>;
  logOut(): Promise<void>;
  addLogOutStep(step: LogOutStep): () => void;
  /** Runs after every successful `loadMe`; the returned function removes it. */
  addMeLoadedListener(listener: () => void): () => void;
}>;

export type SessionStoreDeps = Readonly<{
  storage: SecureStorage;
  tokenStore: typeof tokenStoreInstance;
  localeStore: LocaleStore;
  fetchMe: typeof fetchMeFn;
  client: () => ApiClient;
}>;

export function isSignedIn(holder: SessionHolder): boolean {
  return holder.status === 'loaded' && holder.session.user !== null;
}

export function createSessionStore(deps: SessionStoreDeps) {
  const logOutSteps: LogOutStep[] = [];
  const meLoadedListeners = new Set<() => void>();
  let started: Promise<void> | null = null;

  const currentToken = () => deps.tokenStore.getState().token;

  return createStore<SessionStoreState>()((set, get) => {
    const setSession = (session: SessionState, signInMethod = get().signInMethod) =>
      set({ holder: { status: 'loaded', session }, signInMethod });

    const signOut = async () => {
      try {
        await deps.storage.delete(StorageKeys.sessionToken);
      } catch (error) {
        // Logging out must always work: the token is dropped from memory all the same.
        logError('session: token delete failed', error);
      } finally {
        deps.tokenStore.setState({ token: null });
      }
    };

    const restore = async (): Promise<SessionState> => {
      let stored: string | null = null;
      try {
        stored = await deps.storage.read(StorageKeys.sessionToken);
      } catch (error) {
        logError('session: token read failed', error);
      }
      // A token of blanks is none: it could only earn a 401.
      if (stored === null || stored.trim() === '') return signedOutSession;
      deps.tokenStore.setState({ token: stored });
      const result = await deps.fetchMe(deps.client());
      if (result.kind === 'success') {
        deps.localeStore.getState().applyUserLocale(result.value.user.locale);
        return { user: result.value.user, bookings: result.value.bookings };
      }
      if (result.error instanceof SessionExpiredError) await signOut();
      // Without a connection or with a server fault the token stays for the next start.
      return signedOutSession;
    };

    return {
      holder: { status: 'loading' },
      signInMethod: null,

      start() {
        started ??= restore().then(setSession);
        return started;
      },

      async signIn(result, method) {
        deps.localeStore.getState().applyUserLocale(result.user.locale);
        try {
          await deps.storage.write(StorageKeys.sessionToken, result.token);
        } catch (error) {
          // The session holds for this run; the next start finds no token and asks again.
          logError('session: token write failed', error);
        }
        deps.tokenStore.setState({ token: result.token });
        setSession({ user: result.user, bookings: result.bookings }, method ?? null);
        return ApiSuccess(undefined);
      },

      replaceUser(user) {
        const { holder } = get();
        if (holder.status !== 'loaded' || holder.session.user === null) return;
        setSession({ user, bookings: holder.session.bookings });
      },

      async loadMe() {
        // A reply to a request made under another token (the user signed out or in meanwhile)
        // says nothing about the session now in force.
        const tokenAtStart = currentToken();
        const result = await deps.fetchMe(deps.client());
        if (currentToken() !== tokenAtStart) return;
        if (result.kind === 'success') {
          deps.localeStore.getState().applyUserLocale(result.value.user.locale);
          setSession({ user: result.value.user, bookings: result.value.bookings });
          for (const listener of [...meLoadedListeners]) listener();
        } else if (result.error instanceof SessionExpiredError) {
          await signOut();
          setSession(signedOutSession, null);
        }
      },

      signOut,

      async logOut() {
        for (const step of [...logOutSteps]) {
          try {
            await step.run();
          } catch (error) {
            logError(`${step.tag}: ${String(error)}`);
          }
        }
        await signOut();
        setSession(signedOutSession, null);
      },

      addLogOutStep(step) {
        logOutSteps.push(step);
        return () => {
          const i = logOutSteps.indexOf(step);
          if (i >= 0) logOutSteps.splice(i, 1);
        };
      },

      addMeLoadedListener(listener) {
        meLoadedListeners.add(listener);
        return () => meLoadedListeners.delete(listener);
      },
    };
  });
}

export type SessionStore = ReturnType<typeof createSessionStore>;
