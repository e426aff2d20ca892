import { apiClient } from '@/core/api/apiClient';
import { secureStorage } from '@/core/platform/secureStorage';
import { localeStore } from '@/core/settings/settingsStores';

import { fetchMe } from './fetchMe';
import { createSessionStore } from './sessionStore';
import { tokenStore } from './tokenStore';

/** The app's one session holder. */
export const sessionStore = createSessionStore({
  storage: secureStorage,
  tokenStore,
  localeStore,
  fetchMe,
  client: apiClient,
});
