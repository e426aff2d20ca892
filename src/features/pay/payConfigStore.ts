import { createStore } from 'zustand/vanilla';

import { apiClient, authHeaders, type ApiClient } from '@/core/api/apiClient';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { readAppBuildNumber } from '@/core/config/appBuildNumber';
import { isJsonObject } from '@/core/json/jsonRead';
import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';
import { StorageKeys } from '@/core/settings/storageKeys';

import { defaultPayConfig, defaultPayScreen, newPayConfig, PayConfig } from './payConfig';

/**
 * GET "/api/pay/config" for this build. Never fails: a failed request (already logged) gives the
 * built-in defaults, whose empty `raw` tells them from a real configuration.
 */
export async function fetchRemotePayConfig(
  client: ApiClient = apiClient(),
  buildNumber: number = readAppBuildNumber(),
): Promise<PayConfig> {
  const result = await runApiCall(async (c) => {
    const headers: Record<string, string> = { ...authHeaders(c) };
    if (buildNumber > 0) headers['X-App-Build'] = String(buildNumber);
    const body = decodeApiResponse(await c.get('/api/pay/config', { headers }));
    if (!isJsonObject(body)) throw new TypeError('pay config: reply is not an object');
    return PayConfig.fromJson(body);
  }, client);
  return result.kind === 'success' ? result.value : defaultPayConfig;
}

/**
 * A screen section meant for newer builds is replaced by the built-in one; an unknown build (0)
 * takes the server's section as it is.
 */
export function applyConfigLimit(config: PayConfig, buildNumber: number): PayConfig {
  const { minBuild } = config.screen;
  if (minBuild > 0 && buildNumber > 0 && buildNumber < minBuild) {
    return newPayConfig({ ...config, screen: defaultPayScreen });
  }
  return config;
}

/** What the cache needs of the holder. */
export type PayConfigCacheHolder = Readonly<{
  storage: SecureStorage;
  /** A server configuration has been taken, or the holder is gone: the cache must not apply. */
  cacheOutdated(): boolean;
  /** Puts a configuration in force (after the build rule). */
  take(config: PayConfig): void;
}>;

export const PayConfigCache = {
  async load(holder: PayConfigCacheHolder): Promise<void> {
    try {
      const text = await holder.storage.read(StorageKeys.payConfig);
      if (!text || holder.cacheOutdated()) return;
      const document: unknown = JSON.parse(text);
      if (!isJsonObject(document)) return;
      holder.take(PayConfig.fromJson(document));
    } catch (error) {
      logError('pay config cache unreadable', error);
    }
  },

  async save(holder: PayConfigCacheHolder, config: PayConfig): Promise<void> {
    try {
      await holder.storage.write(StorageKeys.payConfig, JSON.stringify(config.raw));
    } catch (error) {
      logError('pay config cache unwritable', error);
    }
  },
} as const;

export type PayConfigState = Readonly<{
  config: PayConfig;
  /** Fetches from the server and loads the cache; once per holder, later calls share the run. */
  start(): Promise<void>;
  /** Fetches again (a retry after a failure); a failed fetch leaves the state as it is. */
  refetch(): Promise<void>;
  dispose(): void;
}>;

export type PayConfigDeps = Readonly<{
  storage: SecureStorage;
  fetchConfig: () => Promise<PayConfig>;
  buildNumber: () => number;
}>;

/**
 * The app-wide payment configuration: the built-in defaults, then the cached copy while no server
 * configuration has arrived, then each server configuration, which is cached in turn.
 */
export function createPayConfigStore(deps: PayConfigDeps) {
  let disposed = false;
  let started: Promise<void> | null = null;
  let fetches = 0;
  let delivered = 0;

  return createStore<PayConfigState>()((set) => {
    const holder: PayConfigCacheHolder = {
      storage: deps.storage,
      cacheOutdated: () => delivered > 0 || disposed,
      take: (config) => set({ config: applyConfigLimit(config, deps.buildNumber()) }),
    };

    const fetchAndDeliver = async () => {
      const ticket = ++fetches;
      const config = await deps.fetchConfig();
      // The defaults after a failure keep what is in force; an older answer never replaces a
      // newer one.
      if (disposed || Object.keys(config.raw).length === 0 || ticket < delivered) return;
      delivered = ticket;
      holder.take(config);
      await PayConfigCache.save(holder, config);
    };

    return {
      config: defaultPayConfig,

      start() {
        started ??= Promise.all([fetchAndDeliver(), PayConfigCache.load(holder)]).then(() => {});
        return started;
      },

      refetch: fetchAndDeliver,

      dispose() {
        disposed = true;
      },
    };
  });
}

export type PayConfigStore = ReturnType<typeof createPayConfigStore>;
