import { createStore } from 'zustand/vanilla';

import { isAppLanguage, type AppLanguage } from '@/core/i18n/appLanguage';
import type { SecureStorage } from '@/core/platform/secureStorage';

import { StorageKeys } from './storageKeys';

export type LocaleState = Readonly<{
  language: AppLanguage;
  /** The user's own choice: shows the language at once, remembers it and stores it. */
  setLocale(language: AppLanguage): Promise<void>;
  /** The profile's language: applied for this run only, never stored. */
  applyUserLocale(code: string): void;
  /** The stored choice, read at start by the launch preferences. */
  restoreStoredLocale(language: AppLanguage): void;
}>;

export type LocaleStoreDeps = Readonly<{
  storage: SecureStorage;
  onLanguageChosen: () => void;
}>;

export function createLocaleStore(deps: LocaleStoreDeps) {
  return createStore<LocaleState>()((set, get) => ({
    // Until a stored or profile language replaces it.
    language: 'uz',

    async setLocale(language) {
      set({ language });
      deps.onLanguageChosen();
      try {
        await deps.storage.write(StorageKeys.locale, language);
      } catch {
        // The choice holds for this run; it is asked again next time.
      }
    },

    applyUserLocale(code) {
      if (!isAppLanguage(code) || get().language === code) return;
      set({ language: code });
    },

    restoreStoredLocale(language) {
      set({ language });
    },
  }));
}

export type LocaleStore = ReturnType<typeof createLocaleStore>;
