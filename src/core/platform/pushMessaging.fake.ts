/*
 * Simulates a push service in memory. The factory returns two views of one state: `messaging`,
 * which has the port's shape, and `fake`, through which a test sets answers and fires events.
 * Listeners added through the first are called by the second, synchronously and in order of
 * subscription.
 */
import type { PushMessage, PushMessaging } from './pushMessaging.types';

type Listeners<T> = Set<(value: T) => void>;

function emit<T>(listeners: Listeners<T>, value: T): void {
  // Goes over a copy, so a listener that subscribes or unsubscribes during the call does not
  // change who gets this value.
  for (const listener of [...listeners]) listener(value);
}

/**
 * A set holds a function once: adding the same listener twice still gives one call, and either
 * unsubscribe removes it.
 */
function listen<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A push service for tests: they deliver messages and tokens and read what was asked. */
export function createFakePushMessaging() {
  const tokenListeners: Listeners<string> = new Set();
  const messageListeners: Listeners<PushMessage> = new Set();
  const openedListeners: Listeners<PushMessage> = new Set();
  const fake = {
    initializeError: null as Error | null,
    token: 'fcm-token-1',
    launchedBy: null as PushMessage | null,
    initializeCalls: 0,
    tokenRequests: 0,
    backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
    refreshToken: (token: string) => emit(tokenListeners, token),
    receive: (message: PushMessage) => emit(messageListeners, message),
    open: (message: PushMessage) => emit(openedListeners, message),
    listenerCounts: () => [tokenListeners.size, messageListeners.size, openedListeners.size],
    reset(): void {
      tokenListeners.clear();
      messageListeners.clear();
      openedListeners.clear();
      // Changes the object in place, because `messaging` and the tests hold references to this
      // same `fake`.
      Object.assign(fake, {
        initializeError: null,
        token: 'fcm-token-1',
        launchedBy: null,
        initializeCalls: 0,
        tokenRequests: 0,
        backgroundHandler: null,
      });
    },
  };
  const messaging: PushMessaging = {
    async initialize() {
      fake.initializeCalls += 1;
      // The error stays set, so each further call fails too until a test clears it or resets.
      if (fake.initializeError) throw fake.initializeError;
    },
    setBackgroundHandler: (handler) => (fake.backgroundHandler = handler),
    async getToken() {
      fake.tokenRequests += 1;
      return fake.token;
    },
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    onMessage: (listener) => listen(messageListeners, listener),
    onOpened: (listener) => listen(openedListeners, listener),
    initialMessage: async () => fake.launchedBy,
  };
  return { fake, messaging };
}

/**
 * One instance for both exports below, so events sent through the fake reach the app's listeners.
 */
const shared = createFakePushMessaging();

/** The app's instance in tests. */
export const fakePushMessaging = shared.fake;
export const pushMessaging: PushMessaging = shared.messaging;
