/**
 * Bytes from the platform's cryptographically secure random source (expo-crypto on devices, the
 * browser's Web Crypto on the web). Metro picks the file by platform; this one is what TypeScript
 * sees.
 */
export { secureRandomBytes } from './secureRandom.native';
