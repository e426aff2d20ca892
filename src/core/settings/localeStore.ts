import { createStore } from 'zustand/vanilla';

import { isAppLanguage, type AppLanguage } from '@/core/i18n/appLanguage';
import type { SecureStorage } from '@/core/platform/secureStorage';

import { StorageKeys } from './storageKeys';

export type LocaleState = Readonly<{
  language: AppLanguage;
  /** The user's own choice: shows the language at once, remembers it and stores it. */
  setLocale(language: AppLanguage): Promise<void>;
  /**
   * The profile's language: applied for this run only, never stored; ignored while the user's
   * own choice has not reached the service yet (see `pendingChoice`).
   */
  applyUserLocale(code: string): void;
  /** A language the user chose that the service has not confirmed yet; kept for this run only. */
  pendingChoice: AppLanguage | null;
  markChoicePending(language: AppLanguage): void;
  /** The service took this choice: no longer pending, unless a newer choice has replaced it. */
  settleChoice(language: AppLanguage): void;
  /** Forgets a pending choice (the user it was meant for has signed out). */
  dropPendingChoice(): void;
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
      if (get().pendingChoice !== null) return;
      if (!isAppLanguage(code) || get().language === code) return;
      set({ language: code });
    },

    pendingChoice: null,

    markChoicePending(language) {
      set({ pendingChoice: language });
    },

    settleChoice(language) {
      if (get().pendingChoice === language) set({ pendingChoice: null });
    },

    dropPendingChoice() {
      if (get().pendingChoice !== null) set({ pendingChoice: null });
    },

    restoreStoredLocale(language) {
      set({ language });
    },
  }));
}

export type LocaleStore = ReturnType<typeof createLocaleStore>;
