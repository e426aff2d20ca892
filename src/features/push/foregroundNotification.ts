import type { LocalNotification } from '@/core/platform/localNotifications';
import type { PushMessage } from '@/core/platform/pushMessaging';
import { lightPalette } from '@/core/theme/palette';

import { BOOKINGS_CHANNEL, MESSAGES_CHANNEL } from './notificationChannels';
import { pushRouteFor } from './pushRoutes';

/** The app's small notification icon, a drawable of the Android package. */
export const NOTIFICATION_ICON = 'ic_stat_vexel';

/**
 * The notification for a push that arrived while the app was in front: a conversation on the
 * messages channel for a chat message, a big text on the bookings channel otherwise, carrying the
 * push's route. Null for a push without a notification title (data only): it shows nothing.
 */
export function foregroundNotificationOf(
  message: PushMessage,
  id: string,
  now: number,
): LocalNotification | null {
  const title = message.notification?.title;
  if (title === undefined || title === '') return null;
  const body = message.notification?.body;
  const isMessage = message.data.type === 'message';
  return {
    id,
    title,
    ...(body === undefined ? {} : { body }),
    channelId: isMessage ? MESSAGES_CHANNEL : BOOKINGS_CHANNEL,
    channelName: isMessage ? 'Сообщения' : 'Записи',
    style: isMessage
      ? { kind: 'conversation', person: title, text: body ?? '', at: now }
      : { kind: 'bigText', text: body ?? '' },
    category: isMessage ? 'msg' : 'event',
    smallIcon: NOTIFICATION_ICON,
    color: lightPalette.brand,
    payload: pushRouteFor(message.data),
  };
}
