import { logError } from '@/core/logger/appLogger';
import type { SecureStorage } from '@/core/platform/secureStorage';

/** Writes one setting; a failure is logged and the value stays in memory only. */
export async function writeSetting(
  storage: SecureStorage,
  key: string,
  text: string,
): Promise<void> {
  try {
    await storage.write(key, text);
  } catch (error) {
    logError('settings: write failed', error);
  }
}
