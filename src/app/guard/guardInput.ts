/*
 * Gathers values from four stores into the one input the redirect guard works on. The mapping is a
 * separate pure function, so callers that already hold the values can share it with the snapshot
 * taken outside React. The subscription covers the same four stores as the snapshot; a source
 * added to one has to be added to the other, or the guard would miss its changes.
 */
import { remoteConfigStore } from '@/core/config/configStores';
import type { RemoteConfig } from '@/core/config/remoteConfig';
import { sessionStore } from '@/core/session/session';
import type { SessionHolder } from '@/core/session/sessionStore';
import type { LaunchPrefs } from '@/core/settings/launchPrefsStore';
import { launchPrefsStore } from '@/core/settings/settingsStores';

import { splashMinTimeStore } from '../splash/splashMinTimeSingleton';

import type { GuardInput } from './redirectGuard';

export type GuardSources = Readonly<{
  holder: SessionHolder;
  prefs: LaunchPrefs;
  splashDone: boolean;
  onboarding: RemoteConfig['onboarding'];
}>;

/** What the guard reads, from the holders' values. */
export function guardInputFrom({
  holder,
  prefs,
  splashDone,
  onboarding,
}: GuardSources): GuardInput {
  // A null user has two meanings, still loading or no loaded session, and `sessionLoading` tells
  // them apart. The object is new on every call, so comparing two inputs by identity tells
  // nothing.
  return {
    sessionLoading: holder.status === 'loading',
    user: holder.status === 'loaded' ? holder.session.user : null,
    prefs,
    splashDone,
    onboarding,
  };
}

/** What the guard reads now, outside React. */
export function currentGuardInput(): GuardInput {
  return guardInputFrom({
    holder: sessionStore.getState().holder,
    prefs: launchPrefsStore.getState().prefs,
    splashDone: splashMinTimeStore.getState().done,
    onboarding: remoteConfigStore.getState().config.onboarding,
  });
}

/** Calls `listener` whenever a value the guard reads may have changed; returns the unsubscribe. */
export function subscribeGuardInput(listener: () => void): () => void {
  // The stores are watched whole, so a configuration change outside `onboarding` calls the
  // listener too. It has to cope with being called when its input is the same.
  const unsubscribes = [
    sessionStore.subscribe(listener),
    launchPrefsStore.subscribe(listener),
    splashMinTimeStore.subscribe(listener),
    remoteConfigStore.subscribe(listener),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
