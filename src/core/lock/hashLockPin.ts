import { bytesToBase64 } from '@/core/encoding/base64';
import { secureRandomBytes } from '@/core/platform/secureRandom';

import { pinHashText } from './lockPinDigest';

const SALT_BYTES = 12;

/** 12 bytes from the secure random source, in Base64 (16 characters). */
export function makePinSalt(): string {
  return bytesToBase64(secureRandomBytes(SALT_BYTES));
}

/** The text stored for a PIN, with a fresh salt. */
export function hashLockPin(pin: string): Promise<string> {
  return pinHashText(makePinSalt(), pin);
}
