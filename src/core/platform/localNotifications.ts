/**
 * The platform's local notifications: notifee on a device, none on the web. Metro picks the file
 * by platform; this one is what TypeScript sees.
 */
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationStyle,
} from './localNotifications.types';
export { localNotifications } from './localNotifications.native';
