import type { LocalNotifications } from './localNotifications.types';

/** A browser build shows no notifications of its own. */
export const localNotifications: LocalNotifications = {
  hasChannels: () => false,
  initialize: async () => false,
  createChannel: async () => {},
  show: async () => {},
  cancel: async () => {},
};
