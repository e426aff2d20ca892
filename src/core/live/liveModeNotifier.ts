import { createStore } from 'zustand/vanilla';

import type { AppLifecycle } from '@/core/lifecycle/appLifecycle';
import { isSignedIn, type SessionStore } from '@/core/session/sessionStore';

import type { LiveEvent } from './liveEvent';
import type { LiveEventStream } from './liveEventStream';
import type { LiveMode } from './liveMode';

export const POLLING_REFRESH_MS = 15_000;

export type LiveModeNotifierDeps = Readonly<{
  session: Pick<SessionStore, 'getState' | 'subscribe'>;
  lifecycle: AppLifecycle;
  /** A new stream for a new session. */
  createStream: () => LiveEventStream;
  /** What an event refreshes (the dispatch of the features' data). */
  onEvent: (event: LiveEvent) => void;
  /** Reloads the user and marks the lists stale, when someone is signed in. */
  refreshIfSignedIn: () => Promise<void>;
}>;

export type LiveModeState = Readonly<{ mode: LiveMode }>;

/**
 * Runs the live stream while a user is signed in and the app is in the foreground, passes its
 * events to `onEvent`, and while the stream reports `polling` refreshes by a 15-second timer
 * instead. Its state is the stream's mode. Signing in or out replaces the stream.
 */
export function createLiveModeNotifier(deps: LiveModeNotifierDeps) {
  const store = createStore<LiveModeState>()(() => ({ mode: 'off' }));
  let foreground = true;
  let stream: LiveEventStream | null = null;
  let unsubscribeStream: (() => void)[] = [];
  let pollingTimer: ReturnType<typeof setInterval> | null = null;
  let unsubscribeOwn: (() => void)[] = [];
  let signedIn = false;

  const refresh = () => {
    deps.refreshIfSignedIn().catch(() => undefined);
  };

  const stopPolling = () => {
    if (pollingTimer !== null) clearInterval(pollingTimer);
    pollingTimer = null;
  };

  const startPolling = () => {
    if (pollingTimer !== null) return;
    refresh();
    pollingTimer = setInterval(() => {
      if (foreground) refresh();
    }, POLLING_REFRESH_MS);
  };

  const onMode = (mode: LiveMode) => {
    store.setState({ mode });
    if (mode === 'live') {
      stopPolling();
      if (stream?.resyncWanted) {
        stream.clearResync();
        refresh();
      }
    } else if (mode === 'polling' && foreground) {
      startPolling();
    }
  };

  const dropStream = () => {
    stopPolling();
    for (const unsubscribe of unsubscribeStream) unsubscribe();
    unsubscribeStream = [];
    stream?.close();
    stream = null;
  };

  const build = () => {
    dropStream();
    if (!signedIn) {
      store.setState({ mode: 'off' });
      return;
    }
    const next = deps.createStream();
    stream = next;
    unsubscribeStream = [next.events.listen(deps.onEvent), next.modes.listen(onMode)];
    if (foreground) {
      next.start();
      // The session has only just brought the user (restored or signed in): the first hello
      // needs no second load of it. A later start (on resume) resyncs again.
      next.clearResync();
    }
    store.setState({ mode: next.mode });
  };

  const onLifecycle = (state: 'foreground' | 'inactive' | 'background') => {
    if (state === 'inactive') return;
    if (state === 'foreground') {
      foreground = true;
      refresh();
      stream?.start();
      return;
    }
    foreground = false;
    stopPolling();
    stream?.stop();
  };

  return {
    store,
    /** Begins watching the session and the app lifecycle; later calls do nothing. */
    start(): void {
      if (unsubscribeOwn.length > 0) return;
      signedIn = isSignedIn(deps.session.getState().holder);
      unsubscribeOwn = [
        deps.lifecycle.subscribe(onLifecycle),
        deps.session.subscribe((state) => {
          const now = isSignedIn(state.holder);
          if (now === signedIn) return;
          signedIn = now;
          build();
        }),
      ];
      build();
    },
    dispose(): void {
      for (const unsubscribe of unsubscribeOwn) unsubscribe();
      unsubscribeOwn = [];
      dropStream();
      store.setState({ mode: 'off' });
    },
  };
}

export type LiveModeNotifier = ReturnType<typeof createLiveModeNotifier>;
