/*
 * Adapts Firebase messaging to the app's port. Each call looks up the messaging instance anew, and
 * every incoming message passes through `pushMessageOf` before a listener or handler sees it, so
 * Firebase's message type stays inside.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

function textData(data: FirebaseMessagingTypes.RemoteMessage['data']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // The port promises text only, so an object such as { a: 1 } becomes the text {"a":1}. Missing
    // data gives an empty record.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function pushMessageOf(message: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    data: textData(message.data),
    notification:
      notification === undefined ? null : { title: notification.title, body: notification.body },
  };
}

// getApp throws while the build has no Firebase configuration: that is the "no backend" case.
const messaging = () => getMessaging(getApp());

export const pushMessaging: PushMessaging = {
  // Being async turns a throw from `getApp` into the rejection the port promises.
  async initialize() {
    messaging();
  },
  setBackgroundHandler(handler) {
    // Returns the handler's promise, so the library can wait for the background work to end.
    setBackgroundMessageHandler(messaging(), (message) => handler(pushMessageOf(message)));
  },
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(pushMessageOf(message))),
  onOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(pushMessageOf(message))),
  async initialMessage() {
    const message = await getInitialNotification(messaging());
    return message === null ? null : pushMessageOf(message);
  },
};
