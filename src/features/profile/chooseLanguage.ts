import type { ApiClient } from '@/core/api/apiClient';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { sessionStore } from '@/core/session/session';
import { tokenStore } from '@/core/session/tokenStore';
import { localeStore } from '@/core/settings/settingsStores';

import { updateProfile } from './updateProfile';

function isSignedIn(): boolean {
  const { holder } = sessionStore.getState();
  return holder.status === 'loaded' && holder.session.user !== null;
}

/**
 * The profile's language choice: the app switches and stores it at once, and a signed-in user's
 * profile gets it too, so the next start or sign-in keeps it; the service's reply replaces the
 * user. A failed update changes nothing on screen. The same language chosen again is sent again.
 */
export async function chooseLanguage(language: AppLanguage, client?: ApiClient): Promise<void> {
  await localeStore.getState().setLocale(language);
  if (!isSignedIn()) return;
  const tokenAtStart = tokenStore.getState().token;
  const result = await updateProfile({ locale: language }, client);
  // A reply under another session (the user signed out, or another signed in) changes nothing.
  if (result.kind === 'success' && tokenStore.getState().token === tokenAtStart) {
    sessionStore.getState().replaceUser(result.value);
  }
}
