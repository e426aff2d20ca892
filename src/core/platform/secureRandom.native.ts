/*
 * Delegates to expo-crypto, whose bytes are drawn synchronously, without a promise.
 */
import { getRandomBytes } from 'expo-crypto';

export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
