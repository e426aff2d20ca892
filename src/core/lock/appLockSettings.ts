import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';
import type { AppSettingsStore } from '@/core/settings/appSettingsStore';
import { StorageKeys } from '@/core/settings/storageKeys';
import { writeSetting } from '@/core/settings/writeSetting';

import { checkLockPin, isValidLockPin } from './lockPinDigest';

/** The fifth wrong PIN in a row resets the lock and signs out. */
export const MAX_WRONG_PINS = 5;

/** What one PIN entered on the lock screen leads to. */
export type PinAttempt =
  | Readonly<{ kind: 'correct' }>
  | Readonly<{ kind: 'wrong'; attemptsLeft: number }>
  | Readonly<{ kind: 'exhausted' }>;

export type AppLockSettingsDeps = Readonly<{
  settings: AppSettingsStore;
  storage: SecureStorage;
  hashPin: (pin: string) => Promise<string>;
}>;

/** Everything the lock keeps on the device. */
const LOCK_KEYS = [
  StorageKeys.lock,
  StorageKeys.lockAsked,
  StorageKeys.lockPin,
  StorageKeys.lockFails,
  StorageKeys.lockCredential,
] as const;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

function parseCount(text: string | null): number {
  return text !== null && /^\d{1,6}$/.test(text) ? Number(text) : 0;
}

/**
 * The lock's settings beside the other app settings: on or off, whether it was offered, the PIN
 * hash and the count of wrong PINs in a row. Store failures never block the user: a failed write
 * is logged and the new value holds in memory.
 */
export function createAppLockSettings({ settings, storage, hashPin }: AppLockSettingsDeps) {
  const current = () => settings.getState().settings;
  // Wrong PINs in a row in this run, kept beside the stored count.
  let wrongPins = 0;

  const deleteLockPin = async (): Promise<void> => {
    try {
      await storage.delete(StorageKeys.lockPin);
    } catch (error) {
      logError('settings: pin delete failed', error, stackOf(error));
    }
    settings.getState().patch({ hasPin: false });
  };

  const clearWrongPins = async (): Promise<void> => {
    wrongPins = 0;
    try {
      await storage.delete(StorageKeys.lockFails);
    } catch (error) {
      logError('settings: write failed', error, stackOf(error));
    }
  };

  // The larger of the stored count and this run's: a failed write must not give fresh tries.
  const wrongPinsSoFar = async (): Promise<number> => {
    try {
      return Math.max(wrongPins, parseCount(await storage.read(StorageKeys.lockFails)));
    } catch (error) {
      logError('settings: read failed', error, stackOf(error));
      return wrongPins;
    }
  };

  const verifyLockPin = async (pin: string): Promise<boolean> => {
    try {
      return await checkLockPin(pin, await storage.read(StorageKeys.lockPin));
    } catch (error) {
      logError('settings: pin read failed', error, stackOf(error));
      return false;
    }
  };

  return Object.freeze({
    async setLockEnabled(enabled: boolean): Promise<void> {
      settings.getState().patch({ lockEnabled: enabled, lockAsked: true });
      await writeSetting(storage, StorageKeys.lock, enabled ? '1' : '0');
      await writeSetting(storage, StorageKeys.lockAsked, '1');
      if (!enabled) {
        await deleteLockPin();
        await clearWrongPins();
      }
    },

    async markLockAsked(): Promise<void> {
      if (current().lockAsked) return;
      settings.getState().patch({ lockAsked: true });
      await writeSetting(storage, StorageKeys.lockAsked, '1');
    },

    /** Stores the salted hash of a valid PIN; anything else is ignored. */
    async setLockPin(pin: string): Promise<void> {
      if (!isValidLockPin(pin)) return;
      await writeSetting(storage, StorageKeys.lockPin, await hashPin(pin));
      settings.getState().patch({ hasPin: true });
    },

    deleteLockPin,
    verifyLockPin,

    /**
     * What a sign-out leaves for the next user: the lock off and not yet offered, no PIN, no
     * wrong PINs and no platform credential of the web build. A failed delete is logged.
     */
    async resetForNextUser(): Promise<void> {
      settings.getState().patch({ lockEnabled: false, lockAsked: false, hasPin: false });
      wrongPins = 0;
      for (const key of LOCK_KEYS) {
        try {
          await storage.delete(key);
        } catch (error) {
          logError('settings: lock reset failed', error, stackOf(error));
        }
      }
    },

    /** Checks a PIN from the lock screen and keeps the count of wrong ones across restarts. */
    async submitLockPin(pin: string): Promise<PinAttempt> {
      if (await verifyLockPin(pin)) {
        await clearWrongPins();
        return { kind: 'correct' };
      }
      const count = (await wrongPinsSoFar()) + 1;
      wrongPins = count;
      await writeSetting(storage, StorageKeys.lockFails, String(count));
      return count >= MAX_WRONG_PINS
        ? { kind: 'exhausted' }
        : { kind: 'wrong', attemptsLeft: MAX_WRONG_PINS - count };
    },
  });
}

export type AppLockSettings = ReturnType<typeof createAppLockSettings>;
