/*
 * Binds the Google sign-in to the app's real parts: session holder, API client, platform service
 * and browser. `apiClient` and `googleAuth` are handed over uncalled, so nothing is fetched from
 * them when this module loads.
 */
import { apiClient } from '@/core/api/apiClient';
import { serviceBaseUrl } from '@/core/api/serviceBaseUrl';
import { closeInAppBrowser, openInAppBrowser } from '@/core/platform/inAppBrowser';
import { secureRandomBytes } from '@/core/platform/secureRandom';
import { sessionStore } from '@/core/session/session';

import { checkGmsAvailable } from './checkGmsAvailable';
import { createGoogleSignIn, type GoogleSignIn } from './createGoogleSignIn';
import { googleAuth } from './googleAuth';
import { HANDOFF_POLL_MS, runGoogleWebHandoff } from './googleWebHandoff';

/** Google sign-in on the app's session holder, API client, platform service and browser. */
export const googleSignIn: GoogleSignIn = createGoogleSignIn({
  session: sessionStore,
  client: apiClient,
  auth: googleAuth,
  checkGmsAvailable,
  // The parts are gathered anew for each hand-off, so one run keeps the client it started with
  // until it ends.
  webHandoff: (locale, waiting) =>
    runGoogleWebHandoff(
      {
        client: apiClient(),
        intervalMs: HANDOFF_POLL_MS,
        siteUrl: serviceBaseUrl,
        browser: { open: openInAppBrowser, close: closeInAppBrowser },
        randomBytes: secureRandomBytes,
        now: Date.now,
        // This timer cannot be cancelled; after an abort the hand-off stops waiting for it and it
        // runs out unheeded.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
      locale,
      waiting,
    ),
});
