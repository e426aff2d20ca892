import { logError } from '@/core/logger/appLogger';
import {
  authenticateDevice,
  deviceAuthSupported,
  type DeviceAuthPurpose,
  type DeviceAuthRequest,
  type DeviceAuthResult,
} from '@/core/platform/deviceAuth';
import { TimeLimitError, withTimeLimit } from '@/core/platform/withTimeLimit';

/** A prompt still open after this long counts as failed. */
export const AUTH_TIME_LIMIT_MS = 60_000;

export type BiometricServiceDeps = Readonly<{
  supported: () => Promise<boolean>;
  authenticate: (request: DeviceAuthRequest) => Promise<DeviceAuthResult>;
}>;

export type BiometricService = Readonly<{
  /** Whether the device has a check set up; asked of the platform once per run. */
  isAvailable(): Promise<boolean>;
  /** One prompt; every kind of failure (cancel, fault, time-out) is a plain false. */
  authenticate(reason: string, purpose: DeviceAuthPurpose): Promise<boolean>;
}>;

export function createBiometricService(deps: BiometricServiceDeps): BiometricService {
  let available: Promise<boolean> | null = null;
  return Object.freeze({
    isAvailable() {
      available ??= deps.supported().catch((error: unknown) => {
        logError(
          `biometric: isDeviceSupported ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      });
      return available;
    },
    async authenticate(reason, purpose) {
      try {
        const result = await withTimeLimit(
          deps.authenticate({ reason, purpose }),
          AUTH_TIME_LIMIT_MS,
        );
        if (result.kind === 'failed') logError(`biometric: authenticate ${result.message}`);
        return result.kind === 'success';
      } catch (error) {
        if (error instanceof TimeLimitError) logError('biometric: authenticate timeout');
        else logError('biometric: authenticate failed', error);
        return false;
      }
    },
  });
}

/** The app's one device check. */
export const biometricService = createBiometricService({
  supported: deviceAuthSupported,
  authenticate: authenticateDevice,
});
