import { bytesToHex, hexToBytes } from '@/core/encoding/hex';
import { StorageKeys } from '@/core/settings/storageKeys';

import type { DeviceAuthRequest, DeviceAuthResult } from './deviceAuth.types';

// The browser's own prompt has no room for our reason text; it names the site instead.
const TIMEOUT_MS = 60_000;
// Bit 2 of the authenticator data's flags byte: the user was verified, not only present.
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

function credentialsApi(): CredentialsContainer | null {
  if (typeof window === 'undefined' || typeof window.PublicKeyCredential === 'undefined') {
    return null;
  }
  return navigator.credentials ?? null;
}

/** A platform authenticator (Windows Hello, Touch ID, a phone's screen lock) that verifies users. */
export async function deviceAuthSupported(): Promise<boolean> {
  if (credentialsApi() === null) return false;
  return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (authenticatorData === undefined) return false;
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET] ?? 0;
  return (flags & USER_VERIFIED) !== 0;
}

async function enrol(api: CredentialsContainer): Promise<boolean> {
  const credential = await api.create({
    publicKey: {
      rp: { name: 'Vexel' },
      user: { id: randomBytes(16), name: 'vexel', displayName: 'Vexel' },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: TIMEOUT_MS,
    },
  });
  if (!(credential instanceof PublicKeyCredential)) return false;
  const response = credential.response as AuthenticatorAttestationResponse;
  if (!userVerified(response.getAuthenticatorData?.())) return false;
  window.localStorage.setItem(
    StorageKeys.lockCredential,
    bytesToHex(new Uint8Array(credential.rawId)),
  );
  return true;
}

async function verify(api: CredentialsContainer): Promise<boolean> {
  const stored = window.localStorage.getItem(StorageKeys.lockCredential);
  if (stored === null || !/^(?:[0-9a-f]{2})+$/.test(stored)) return false;
  const credential = await api.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: hexToBytes(stored) }],
      userVerification: 'required',
      timeout: TIMEOUT_MS,
    },
  });
  if (!(credential instanceof PublicKeyCredential)) return false;
  return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
}

/**
 * Switching the lock on makes a new platform credential for this site; unlocking asks for it
 * with the user verified. The browser's "not allowed" covers both a cancelled prompt and its
 * time-out.
 */
export async function authenticateDevice({
  purpose,
}: DeviceAuthRequest): Promise<DeviceAuthResult> {
  const api = credentialsApi();
  if (api === null) return { kind: 'failed', message: 'WebAuthn is not available' };
  try {
    const ok = purpose === 'enrol' ? await enrol(api) : await verify(api);
    return ok ? { kind: 'success' } : { kind: 'failed', message: 'user not verified' };
  } catch (error) {
    if (
      error instanceof DOMException &&
      (error.name === 'NotAllowedError' || error.name === 'AbortError')
    ) {
      return { kind: 'cancelled' };
    }
    return {
      kind: 'failed',
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
}
