import {
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  SecurityLevel,
} from 'expo-local-authentication';

import type { DeviceAuthRequest, DeviceAuthResult } from './deviceAuth.types';

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

/** A fingerprint or face sensor, or at least a device credential (PIN, pattern, password). */
export async function deviceAuthSupported(): Promise<boolean> {
  if (await hasHardwareAsync()) return true;
  return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
}

/**
 * One system prompt. The device credential is accepted as well as biometrics, and the system asks
 * for an explicit confirmation after a face match, as for a sensitive action.
 */
export async function authenticateDevice({ reason }: DeviceAuthRequest): Promise<DeviceAuthResult> {
  const result = await authenticateAsync({
    promptMessage: reason,
    disableDeviceFallback: false,
    requireConfirmation: true,
  });
  if (result.success) return { kind: 'success' };
  return CANCELLED.has(result.error)
    ? { kind: 'cancelled' }
    : { kind: 'failed', message: result.error };
}
