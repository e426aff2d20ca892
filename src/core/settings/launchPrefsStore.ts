/*
 * Holds what the start-up routing needs and fills it from storage. `load` reads the stored values,
 * passes a recognised language on to the locale store and then sets `loaded`. Later changes go to
 * memory first and then, except for the language mark, to storage. Storage failures are swallowed
 * on both paths, so callers get no rejection from them.
 */
import { createStore } from 'zustand/vanilla';

import { isAppLanguage } from '@/core/i18n/appLanguage';
import type { SecureStorage } from '@/core/platform/secureStorage';

import type { LocaleStore } from './localeStore';
import { StorageKeys } from './storageKeys';

/** What the start-up route decisions need. */
export type LaunchPrefs = Readonly<{
  languageChosen: boolean;
  onboardingSeen: number;
  onboardingPreview: string;
  loaded: boolean;
}>;

export const defaultLaunchPrefs: LaunchPrefs = {
  languageChosen: false,
  onboardingSeen: 0,
  onboardingPreview: '',
  loaded: false,
};

export type LaunchPrefsState = Readonly<{
  prefs: LaunchPrefs;
  load(): Promise<void>;
  markLanguageChosen(): void;
  markOnboardingSeen(version: number): Promise<void>;
  resetOnboarding(): Promise<void>;
  setOnboardingPreview(code: string): Promise<void>;
  dispose(): void;
}>;

export type LaunchPrefsDeps = Readonly<{ storage: SecureStorage; localeStore: LocaleStore }>;

/**
 * Accepts a whole number with optional sign and outer spaces: ' +3 ' gives 3, while null, 'abc'
 * and '1.5' give 0. Digits too large to be held exactly, such as '9007199254740993', also give 0
 * instead of a rounded version.
 */
function parseVersion(text: string | null): number {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

export function createLaunchPrefsStore(deps: LaunchPrefsDeps) {
  let disposed = false;

  // These writes swallow a storage failure: the value holds for this run.
  const quietWrite = async (key: string, text: string) => {
    try {
      await deps.storage.write(key, text);
    } catch {
      // not logged, by design
    }
  };

  return createStore<LaunchPrefsState>()((set, get) => {
    // Merges into the current prefs, because zustand's own merge is shallow and would replace the
    // whole `prefs` object.
    const update = (patch: Partial<LaunchPrefs>) => set({ prefs: { ...get().prefs, ...patch } });
    return {
      prefs: defaultLaunchPrefs,

      async load() {
        // One read after the other; a failed read leaves it and the ones after it absent.
        const keys = [
          StorageKeys.locale,
          StorageKeys.onboardingSeen,
          StorageKeys.onboardingPreview,
        ];
        const values: (string | null)[] = [null, null, null];
        try {
          for (let i = 0; i < keys.length; i++) values[i] = await deps.storage.read(keys[i]!);
        } catch {
          // silently falls back to the defaults
        }
        // Checked after the last await and before either store is touched, so a disposed store
        // leaves the language alone too.
        if (disposed) return;
        const [locale, seen, preview] = values;
        const languageChosen = isAppLanguage(locale);
        // Runs before `loaded` turns true, so whoever waits for that flag finds the stored
        // language already in force.
        if (languageChosen) deps.localeStore.getState().restoreStoredLocale(locale);
        update({
          languageChosen,
          onboardingSeen: parseVersion(seen ?? null),
          onboardingPreview: preview ?? '',
          loaded: true,
        });
      },

      // Writes nothing itself: `load` derives this flag from the stored locale, which the locale
      // store writes.
      markLanguageChosen() {
        update({ languageChosen: true });
      },

      async markOnboardingSeen(version) {
        update({ onboardingSeen: version });
        await quietWrite(StorageKeys.onboardingSeen, String(version));
      },

      async resetOnboarding() {
        update({ onboardingSeen: 0 });
        await quietWrite(StorageKeys.onboardingSeen, '0');
      },

      async setOnboardingPreview(code) {
        // Trimmed once for both places, so memory and the next load agree: '  QA-1 ' is kept as
        // 'QA-1'.
        const trimmed = code.trim();
        update({ onboardingPreview: trimmed });
        await quietWrite(StorageKeys.onboardingPreview, trimmed);
      },

      dispose() {
        disposed = true;
      },
    };
  });
}

export type LaunchPrefsStore = ReturnType<typeof createLaunchPrefsStore>;
