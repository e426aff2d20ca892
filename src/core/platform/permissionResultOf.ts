import type { PermissionResult } from './permissions.types';

/**
 * Reads a platform permission response ({ status, canAskAgain }). Granted is granted; a refusal
 * the system will not ask about again is permanent; anything else, a missing or malformed
 * response included, counts as denied.
 */
export function permissionResultOf(response: unknown): PermissionResult {
  if (typeof response !== 'object' || response === null) return 'denied';
  const { status, canAskAgain } = response as { status?: unknown; canAskAgain?: unknown };
  if (status === 'granted') return 'granted';
  if (status === 'denied' && canAskAgain === false) return 'permanentlyDenied';
  return 'denied';
}
