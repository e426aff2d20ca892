import type { OnboardingConfig } from '@/core/config/remoteConfig';
import { launchPrefsStore, localeStore } from '@/core/settings/settingsStores';

/** Whether the intro opens with the language choice: it is asked for and none was made yet. */
export function introAsksLanguage(
  onboarding: Pick<OnboardingConfig, 'askLanguage'>,
  languageChosen: boolean,
): boolean {
  return onboarding.askLanguage && !languageChosen;
}

/** Keeps the language in force as the user's choice, unless a choice was stored already. */
export function confirmIntroLanguage(): void {
  if (launchPrefsStore.getState().prefs.languageChosen) return;
  void localeStore.getState().setLocale(localeStore.getState().language);
}

/**
 * Ends the intro: its version counts as seen and, when a language is asked for, the one in force
 * is kept as chosen. The redirect guard then moves on by itself.
 */
export function finishIntro(onboarding: Pick<OnboardingConfig, 'askLanguage' | 'version'>): void {
  if (onboarding.askLanguage) confirmIntroLanguage();
  void launchPrefsStore.getState().markOnboardingSeen(onboarding.version);
}
