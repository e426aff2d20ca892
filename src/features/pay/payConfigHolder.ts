import { readAppBuildNumber } from '@/core/config/appBuildNumber';
import { secureStorage } from '@/core/platform/secureStorage';

import { createPayConfigStore, fetchRemotePayConfig } from './payConfigStore';

/** The payment configuration holder, living as long as the app. */
export const payConfigStore = createPayConfigStore({
  storage: secureStorage,
  fetchConfig: () => fetchRemotePayConfig(),
  buildNumber: readAppBuildNumber,
});
