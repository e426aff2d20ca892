/**
 * The device build keeps every value in the platform's secure store (see secureStorage.native.ts);
 * the web build has none (see secureStorage.web.ts). Metro picks the file by platform; this one is
 * what TypeScript sees.
 */
export type { SecureStorage } from './secureStorage.types';
export { secureStorage } from './secureStorage.native';
