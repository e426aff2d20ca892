import { useStore } from 'zustand';

import { remoteConfigStore } from './configStores';
import type { RemoteConfig } from './remoteConfig';

/** The app configuration in force; screens re-render when a new one is applied. */
export function useRemoteConfig(): RemoteConfig {
  return useStore(remoteConfigStore, (s) => s.config);
}
