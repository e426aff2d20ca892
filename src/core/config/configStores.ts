import { apiClient } from '@/core/api/apiClient';
import { secureStorage } from '@/core/platform/secureStorage';
import { launchPrefsStore } from '@/core/settings/settingsStores';

import { createRemoteConfigStore } from './remoteConfigStore';

/** The app configuration holder, living as long as the app. */
export const remoteConfigStore = createRemoteConfigStore({
  storage: secureStorage,
  client: apiClient,
  testerCode: () => launchPrefsStore.getState().prefs.onboardingPreview,
});
