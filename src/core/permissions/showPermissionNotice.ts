import { showSnackbar } from '@/core/components/snackbarStore';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { TextPair } from '@/core/i18n/texts';
import { openAppSettings } from '@/core/platform/permissions';

/**
 * Tells in a snack bar that a permission is missing. `what` names the thing in the case the
 * sentence needs ("камере" / "камерага"). A permanent refusal gets a button that opens the app's
 * page in the system settings, as only there can the user allow it again.
 */
export function showPermissionNotice(
  what: TextPair,
  permanentlyDenied: boolean,
  language: AppLanguage,
): void {
  const uz = language === 'uz';
  if (permanentlyDenied) {
    showSnackbar({
      text: uz
        ? `${what.uz} кириш тақиқланган. Созламалардан ёқинг`
        : `Доступ к ${what.ru} запрещён. Включите его в настройках`,
      action: { label: uz ? 'Созламалар' : 'Настройки', onPress: () => void openAppSettings() },
    });
    return;
  }
  showSnackbar({ text: uz ? `${what.uz} рухсат берилмаган` : `Нет доступа к ${what.ru}` });
}
