/*
 * Creates the settings stores over the one secure storage and links locale and launch preferences
 * in both directions.
 */
import { secureStorage } from '@/core/platform/secureStorage';

import { createAppSettingsStore } from './appSettingsStore';
import { createLaunchPrefsStore } from './launchPrefsStore';
import { createLocaleStore } from './localeStore';

/** The app-wide settings holders, living as long as the app. */
export const localeStore = createLocaleStore({
  storage: secureStorage,
  // Read at call time, since `launchPrefsStore` is initialised below; reading it directly here
  // would throw.
  onLanguageChosen: () => launchPrefsStore.getState().markLanguageChosen(),
});

export const launchPrefsStore = createLaunchPrefsStore({ storage: secureStorage, localeStore });

export const appSettingsStore = createAppSettingsStore({ storage: secureStorage });
