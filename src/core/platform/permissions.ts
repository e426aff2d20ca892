/**
 * Runtime permissions and the app's page in the system settings. The device build asks the
 * platform (see permissions.native.ts); the web build answers from what the browser offers (see
 * permissions.web.ts). Metro picks the file by platform; this one is what TypeScript sees.
 */
export type { AppPermission, PermissionResult } from './permissions.types';
export { openAppSettings, requestPermission } from './permissions.native';
