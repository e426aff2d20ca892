import { pickText } from '@/core/i18n/texts';
import { showSnackbar } from '@/core/components/snackbarStore';
import { localeStore } from '@/core/settings/settingsStores';

import { appLockSettings, authReasonText } from './appLock';
import { biometricService } from './biometricService';
import { showPinSetupSheet } from './lockSheets';
import { LockTexts } from './lockTexts';

/**
 * The settings switch of the lock. On: the device check, then a new PIN; only both switch the
 * lock on, and a failed check says so for 4 seconds. Off: at once, without a check (the PIN is
 * deleted). `stillShown` tells whether the switch's screen is still there.
 */
export async function enableAppLockWithBiometrics(
  value: boolean,
  stillShown: () => boolean,
): Promise<void> {
  if (!value) {
    await appLockSettings.setLockEnabled(false);
    return;
  }
  const confirmed = await biometricService.authenticate(authReasonText(), 'enrol');
  if (!stillShown()) return;
  if (!confirmed) {
    showSnackbar({
      text: pickText(LockTexts.confirmFailed, localeStore.getState().language),
      durationMs: 4000,
    });
    return;
  }
  const pinSet = await showPinSetupSheet();
  if (pinSet && stillShown()) await appLockSettings.setLockEnabled(true);
}
