/*
 * Records what is asked of the notification service instead of showing anything. Each factory call
 * pairs a `fake` record with a `notifications` object that closes over it: a test sets errors and
 * reads results on the one while the code under test calls the other. The module also exports one
 * shared pair, whose state lasts until `reset`.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './localNotifications.types';

/** Local notifications for tests: records channels and notifications, and taps on request. */
export function createFakeLocalNotifications() {
  const fake = {
    android: true,
    initialized: 0,
    channels: [] as NotificationChannel[],
    shown: [] as LocalNotification[],
    cancelled: [] as string[],
    cancelError: null as Error | null,
    onTap: null as ((payload: string) => void) | null,
    showError: null as Error | null,
    // Does nothing before `initialize` has stored a handler, or after a reset has dropped it.
    tap(payload: string): void {
      fake.onTap?.(payload);
    },
    reset(): void {
      // Assigning into the same object keeps the closures and the exported reference valid; the
      // arrays are new, so one held from before stops filling.
      Object.assign(fake, {
        android: true,
        initialized: 0,
        channels: [],
        shown: [],
        cancelled: [],
        cancelError: null,
        onTap: null,
        showError: null,
      });
    },
  };
  const notifications: LocalNotifications = {
    hasChannels: () => fake.android,
    async initialize(_smallIcon, onTap) {
      fake.initialized += 1;
      fake.onTap = onTap;
      return true;
    },
    async createChannel(channel) {
      fake.channels.push(channel);
    },
    async show(notification) {
      // The error stays set, so later calls fail too until it is cleared, and a failed
      // notification is not recorded.
      if (fake.showError) throw fake.showError;
      fake.shown.push(notification);
    },
    async cancel(id) {
      if (fake.cancelError) throw fake.cancelError;
      fake.cancelled.push(id);
    },
  };
  return { fake, notifications };
}

const shared = createFakeLocalNotifications();

export const fakeLocalNotifications = shared.fake;
export const localNotifications: LocalNotifications = shared.notifications;
