import { showSnackbar } from '@/core/components/snackbarStore';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import { openAppSettings, requestPermission } from '@/core/platform/permissions';

const NOTICE: TextPair = {
  ru: 'Без разрешения уведомления не придут',
  uz: 'Рухсатсиз билдиришномалар келмайди',
};

const SETTINGS: TextPair = { ru: 'Настройки', uz: 'Созламалар' };

/**
 * Makes sure notifications may be shown, for a switch that turns some on: asks the system (it
 * answers at once when the permission is already settled) and, when they are still not allowed
 * and the asking screen is still shown, says so in a snack bar with a way to the app's settings.
 * Resolves with whether they are allowed. Never rejects.
 */
export async function askForNotifications(
  language: AppLanguage,
  isStillShown: () => boolean,
): Promise<boolean> {
  const result = await requestPermission('notifications');
  if (result === 'granted') return true;
  if (isStillShown()) {
    showSnackbar({
      text: pickText(NOTICE, language),
      action: { label: pickText(SETTINGS, language), onPress: () => void openAppSettings() },
    });
  }
  return false;
}
