/**
 * The device check (fingerprint, face or the device credential): whether the device has one set
 * up, and one prompt. expo-local-authentication on a device; on the web a platform authenticator
 * through WebAuthn with user verification required. Both calls may reject on a platform fault.
 * Metro picks the file by platform; this one is what TypeScript sees.
 */
export type { DeviceAuthPurpose, DeviceAuthRequest, DeviceAuthResult } from './deviceAuth.types';
export { authenticateDevice, deviceAuthSupported } from './deviceAuth.native';
