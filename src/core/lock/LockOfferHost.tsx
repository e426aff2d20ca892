import { useEffect, useRef, type ReactNode } from 'react';

import { useStillShown } from '@/core/hooks/useStillShown';
import { pushReady } from '@/core/push/pushReady';
import { useIsSignedIn } from '@/core/session/useSession';
import { useAppSettings } from '@/core/settings/useSettings';

import { appLockSettings, authReasonText } from './appLock';
import { biometricService } from './biometricService';
import { askLockOffer, showPinSetupSheet } from './lockSheets';
import { claimPopUpWhenFree } from './screenOwner';
import { showLockOffer } from './showLockOffer';
import { useBiometricAvailable } from './useBiometricAvailable';

/**
 * Around the main tabs: once someone is signed in, the lock was never offered nor switched on
 * and the device has a check set up, schedules the one-time offer. Shows its child unchanged.
 */
export function LockOfferHost({ children }: Readonly<{ children: ReactNode }>) {
  const signedIn = useIsSignedIn();
  const settings = useAppSettings();
  const available = useBiometricAvailable();
  const stillShown = useStillShown();
  const scheduled = useRef(false);

  const due =
    signedIn && settings.loaded && !settings.lockAsked && !settings.lockEnabled && available;

  useEffect(() => {
    if (!due || scheduled.current) return;
    scheduled.current = true;
    void showLockOffer({
      pushReady: pushReady.wait,
      stillShown,
      claimScreen: claimPopUpWhenFree,
      askOffer: askLockOffer,
      authenticate: () => biometricService.authenticate(authReasonText(), 'enrol'),
      showPinSetup: showPinSetupSheet,
      setLockEnabled: appLockSettings.setLockEnabled,
      markLockAsked: appLockSettings.markLockAsked,
    });
  }, [due, stillShown]);

  return children;
}
