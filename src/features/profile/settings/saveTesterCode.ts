import { showSnackbar } from '@/core/components/snackbarStore';
import { remoteConfigStore } from '@/core/config/configStores';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import { launchPrefsStore } from '@/core/settings/settingsStores';

const SAVED: TextPair = {
  ru: 'Код сохранён. Онбординг покажется заново',
  uz: 'Код сақланди. Онбординг қайтадан кўрсатилади',
};

/**
 * Keeps a tester code (trimmed; an empty one clears it), asks for the configuration again with
 * it, and shows the onboarding anew. The app never checks the code: the service decides what it
 * means. The snack bar comes only while the asking screen is still shown.
 */
export async function saveTesterCode(
  code: string,
  language: AppLanguage,
  isStillShown: () => boolean,
): Promise<void> {
  await launchPrefsStore.getState().setOnboardingPreview(code);
  await remoteConfigStore.getState().refresh();
  await launchPrefsStore.getState().resetOnboarding();
  if (isStillShown()) showSnackbar({ text: pickText(SAVED, language) });
}
