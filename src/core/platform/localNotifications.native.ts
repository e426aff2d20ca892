/*
 * Creates channels and shows and cancels notifications through notifee. A notification's payload
 * travels out in its data under `ROUTE_KEY` and comes back through `routeOf` when it is pressed,
 * whether the app was running or was launched by the press. `show` makes sure of the channel
 * before it displays anything.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationStyle } from './localNotifications.types';

const ROUTE_KEY = 'route';

const CATEGORIES = {
  msg: AndroidCategory.MESSAGE,
  event: AndroidCategory.EVENT,
  call: AndroidCategory.CALL,
} as const;

/**
 * Notification data may be absent or hold something other than a string; both give '', the empty
 * payload, so the tap handler still runs.
 */
function routeOf(notification: Notification | undefined): string {
  const route = notification?.data?.[ROUTE_KEY];
  return typeof route === 'string' ? route : '';
}

/**
 * `as const` keeps each `type` a literal, which lets TypeScript match the object to one member of
 * notifee's style union.
 */
function androidStyle(style: NotificationStyle) {
  return style.kind === 'conversation'
    ? {
        type: AndroidStyle.MESSAGING as const,
        person: { name: style.person },
        messages: [{ text: style.text, timestamp: style.at }],
      }
    : { type: AndroidStyle.BIGTEXT as const, text: style.text };
}

/** Creates a channel of the app's usual settings where channels exist and it does not yet. */
export async function ensureChannel(id: string, name: string): Promise<void> {
  // An id that already exists returns here, so a different name passed for it later changes
  // nothing.
  if (Platform.OS !== 'android' || (await notifee.isChannelCreated(id))) return;
  await localNotifications.createChannel({
    id,
    name,
    importance: 'high',
    audioUsage: 'notification',
  });
}

export const localNotifications: LocalNotifications = {
  hasChannels: () => Platform.OS === 'android',

  async initialize(_smallIcon, onTap) {
    // The small icon is set on every notification; taps come while running and at launch.
    const onEvent = ({ type, detail }: Event) => {
      if (type === EventType.PRESS) onTap(routeOf(detail.notification));
    };
    notifee.onForegroundEvent(onEvent);
    // A press that launched the app is fetched here rather than awaited as an event. `onTap` can
    // therefore run before `initialize` resolves, so the handler must be ready when it is passed
    // in.
    const launch = await notifee.getInitialNotification();
    if (launch !== null) onTap(routeOf(launch.notification));
    return true;
  },

  async createChannel(channel) {
    // Optional settings are spread in so that an absent one leaves its key out altogether; the
    // vibration pattern is copied because the channel's own array is readonly.
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      // The highest level notifee sets is HIGH; a 'max' channel gets it too.
      importance: AndroidImportance.HIGH,
      ...(channel.soundUri === undefined ? { sound: 'default' } : { soundURI: channel.soundUri }),
      vibration: true,
      ...(channel.vibrationPattern === undefined
        ? {}
        : { vibrationPattern: [...channel.vibrationPattern] }),
      badge: true,
      lights: false,
      bypassDnd: false,
    });
  },

  async show(notification) {
    // Android needs the channel in place before a notification is posted to it, hence the await.
    await ensureChannel(notification.channelId, notification.channelName);
    // With `fullScreen` true a press does not dismiss the notification, so it takes `cancel` with
    // the same id to remove it; otherwise a press closes it.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: { [ROUTE_KEY]: notification.payload },
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        color: notification.color,
        importance: AndroidImportance.HIGH,
        category: CATEGORIES[notification.category],
        ...(notification.style === undefined ? {} : { style: androidStyle(notification.style) }),
        pressAction: { id: 'default' },
        ...(notification.fullScreen === true
          ? { fullScreenAction: { id: 'default' }, autoCancel: false, ongoing: true }
          : { autoCancel: true, ongoing: false, sound: 'default' }),
        showTimestamp: true,
      },
    });
  },

  async cancel(id) {
    await notifee.cancelNotification(id);
  },
};
