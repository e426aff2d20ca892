import type { ApiResult } from '@/core/api/apiResult';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { sessionStore } from '@/core/session/session';
import { isSignedIn, type SessionStore } from '@/core/session/sessionStore';
import type { LocaleStore } from '@/core/settings/localeStore';
import { localeStore } from '@/core/settings/settingsStores';

import { updateProfile, type ProfileChanges } from '../updateProfile';
import type { UserProfile } from '@/core/records/userProfile';

export type ProfileLanguageDeps = Readonly<{
  locale: LocaleStore;
  session: SessionStore;
  update: (changes: ProfileChanges) => Promise<ApiResult<UserProfile>>;
}>;

/**
 * The profile's language choice. The choice shows and is stored at once; it then goes to the
 * service. Until the service has taken it, it stays pending (for this run only): the language
 * of a user record loaded meanwhile does not override it, and it is sent again after the next
 * successful reload of the user. Only the reply to the newest request replaces the user.
 */
export function createProfileLanguage(deps: ProfileLanguageDeps) {
  let latestRequest = 0;

  const sendPending = async (): Promise<void> => {
    const language = deps.locale.getState().pendingChoice;
    if (language === null || !isSignedIn(deps.session.getState().holder)) return;
    const request = ++latestRequest;
    const result = await deps.update({ locale: language });
    if (request !== latestRequest || result.kind === 'failure') return;
    deps.locale.getState().settleChoice(language);
    deps.session.getState().replaceUser(result.value);
  };

  return {
    /** The user picked a language (also the one in force): show, store and send it. */
    async choose(language: AppLanguage): Promise<void> {
      // Signed out there is no profile to send it to; the stored choice is enough.
      if (isSignedIn(deps.session.getState().holder)) {
        deps.locale.getState().markChoicePending(language);
      }
      const stored = deps.locale.getState().setLocale(language);
      await Promise.all([stored, sendPending()]);
    },

    sendPending,

    /**
     * Sends a pending choice after each successful reload of the user, and forgets it when the
     * user signs out. Returns the function that stops both.
     */
    start(): () => void {
      const offLoaded = deps.session.getState().addMeLoadedListener(() => void sendPending());
      const offSignOut = deps.session.subscribe((state, previous) => {
        if (isSignedIn(previous.holder) && !isSignedIn(state.holder)) {
          latestRequest += 1;
          deps.locale.getState().dropPendingChoice();
        }
      });
      return () => {
        offLoaded();
        offSignOut();
      };
    },
  };
}

/** The app's one language choice of the profile. */
export const profileLanguage = createProfileLanguage({
  locale: localeStore,
  session: sessionStore,
  update: (changes) => updateProfile(changes),
});
