import { createStore } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import { isJsonObject } from '@/core/json/jsonRead';
import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';
import { StorageKeys } from '@/core/settings/storageKeys';

import { fetchRemoteConfig } from './fetchRemoteConfig';
import { defaultRemoteConfig, RemoteConfig } from './remoteConfig';

export type RemoteConfigState = Readonly<{
  config: RemoteConfig;
  /** The cached copy, then the server's. */
  reload(): Promise<void>;
  loadCached(): Promise<void>;
  /** Asks the server again; resolves when the answer has been applied or given up on. */
  refresh(): Promise<void>;
  dispose(): void;
}>;

export type RemoteConfigDeps = Readonly<{
  storage: SecureStorage;
  client: () => ApiClient;
  /** The tester code as it is at the moment of the request. */
  testerCode: () => string;
}>;

/**
 * Holds the app configuration: the built-in defaults, then the copy cached on the device, then
 * the server's, which is cached in turn. Nothing here throws; unusable documents are logged.
 */
export function createRemoteConfigStore(deps: RemoteConfigDeps) {
  let disposed = false;
  // Refreshes may overlap (a retry while the start-up request is still out): only the answer of
  // the newest request applied so far wins, and the cache never replaces a server copy.
  let requests = 0;
  let applied = 0;

  return createStore<RemoteConfigState>()((set, get) => ({
    config: defaultRemoteConfig,

    async reload() {
      await get().loadCached();
      await get().refresh();
    },

    async loadCached() {
      try {
        const text = await deps.storage.read(StorageKeys.config);
        if (!text || disposed || applied > 0) return;
        const document: unknown = JSON.parse(text);
        if (!isJsonObject(document)) throw new TypeError('cached config is not an object');
        set({ config: RemoteConfig.fromJson(document) });
      } catch (error) {
        logError('config cache unreadable', error);
      }
    },

    async refresh() {
      const request = ++requests;
      const result = await fetchRemoteConfig(deps.client(), deps.testerCode());
      if (disposed || result.kind === 'failure' || request < applied) return;
      let config: RemoteConfig;
      try {
        config = RemoteConfig.fromJson(result.value);
      } catch (error) {
        logError('config: unusable document', error);
        return;
      }
      applied = request;
      set({ config });
      try {
        await deps.storage.write(StorageKeys.config, JSON.stringify(result.value));
      } catch (error) {
        logError('config: cache write failed', error);
      }
    },

    dispose() {
      disposed = true;
    },
  }));
}

export type RemoteConfigStore = ReturnType<typeof createRemoteConfigStore>;
