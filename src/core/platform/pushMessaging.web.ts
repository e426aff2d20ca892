import type { PushMessaging } from './pushMessaging.types';

const none = () => () => {};

/** A browser build has no push service: starting it fails once, and nothing else is called. */
export const pushMessaging: PushMessaging = {
  initialize: () => Promise.reject(new Error('нет push-сервиса в веб-сборке')),
  setBackgroundHandler: () => {},
  getToken: () => Promise.reject(new Error('нет push-сервиса в веб-сборке')),
  onTokenRefresh: none,
  onMessage: none,
  onOpened: none,
  initialMessage: async () => null,
};
