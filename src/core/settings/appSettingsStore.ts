/*
 * Keeps the app's settings in memory over the storage passed in. The state starts at the defaults
 * with `loaded` false, and `load` replaces the whole settings object, so it belongs before other
 * changes. After that `setThemeMode` changes memory and storage, while `patch` changes memory
 * alone.
 */
import { createStore } from 'zustand/vanilla';

import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';

import { StorageKeys } from './storageKeys';
import { writeSetting } from './writeSetting';

export type ThemeMode = 'system' | 'light' | 'dark';

export type AppSettings = Readonly<{
  themeMode: ThemeMode;
  lockEnabled: boolean;
  lockAsked: boolean;
  loaded: boolean;
  /** A PIN hash is stored; the hash itself is never kept here. */
  hasPin: boolean;
}>;

export const defaultAppSettings: AppSettings = {
  themeMode: 'system',
  lockEnabled: false,
  lockAsked: false,
  loaded: false,
  hasPin: false,
};

export type AppSettingsState = Readonly<{
  settings: AppSettings;
  load(): Promise<void>;
  setThemeMode(mode: ThemeMode): Promise<void>;
  /** Replaces some fields at once (the app lock uses it beside its own writes). */
  patch(changes: Partial<Omit<AppSettings, 'loaded'>>): void;
  dispose(): void;
}>;

/**
 * The match is exact: 'dark' is taken, while 'Dark', null or other text gives 'system'.
 */
function themeModeOf(text: string | null): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

export function createAppSettingsStore(deps: Readonly<{ storage: SecureStorage }>) {
  let disposed = false;
  return createStore<AppSettingsState>()((set, get) => ({
    settings: defaultAppSettings,

    async load() {
      const keys = [
        StorageKeys.theme,
        StorageKeys.lock,
        StorageKeys.lockAsked,
        StorageKeys.lockPin,
      ];
      const values: (string | null)[] = [null, null, null, null];
      try {
        // Reads run in order, so a failure keeps the values before it: if the third read fails,
        // theme and lock stand and the other two stay null.
        for (let i = 0; i < keys.length; i++) values[i] = await deps.storage.read(keys[i]!);
      } catch (error) {
        logError('settings: read failed', error, error instanceof Error ? error.stack : undefined);
      }
      // A load still waiting when the store is disposed must not change the state.
      if (disposed) return;
      const [theme, lock, asked, pin] = values;
      set({
        settings: {
          themeMode: themeModeOf(theme ?? null),
          lockEnabled: lock === '1',
          lockAsked: asked === '1',
          hasPin: typeof pin === 'string' && pin !== '',
          loaded: true,
        },
      });
    },

    async setThemeMode(mode) {
      // Memory changes before the first await, so subscribers see the mode at once; `writeSetting`
      // catches a storage failure, so it doesn't reject this promise.
      set({ settings: { ...get().settings, themeMode: mode } });
      await writeSetting(deps.storage, StorageKeys.theme, mode);
    },

    patch(changes) {
      set({ settings: { ...get().settings, ...changes } });
    },

    dispose() {
      disposed = true;
    },
  }));
}

export type AppSettingsStore = ReturnType<typeof createAppSettingsStore>;
