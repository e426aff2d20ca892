/*
 * React hooks over the app-wide settings stores. The language hook reacts to that value alone,
 * while the other two return a whole object, which is replaced on any field's change.
 */
import { useStore } from 'zustand';

import type { AppLanguage } from '@/core/i18n/appLanguage';

import type { AppSettings } from './appSettingsStore';
import type { LaunchPrefs } from './launchPrefsStore';
import { appSettingsStore, launchPrefsStore, localeStore } from './settingsStores';

export function useAppLanguage(): AppLanguage {
  return useStore(localeStore, (s) => s.language);
}

export function useAppSettings(): AppSettings {
  return useStore(appSettingsStore, (s) => s.settings);
}

export function useLaunchPrefs(): LaunchPrefs {
  return useStore(launchPrefsStore, (s) => s.prefs);
}
