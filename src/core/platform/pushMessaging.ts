/**
 * The platform's push service: Firebase Cloud Messaging on a device, none on the web (its
 * `initialize` rejects). Metro picks the file by platform; this one is what TypeScript sees.
 */
export type { PushMessage, PushMessaging } from './pushMessaging.types';
export { pushMessaging } from './pushMessaging.native';
