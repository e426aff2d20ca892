import { pickText } from '@/core/i18n/texts';
import { logError } from '@/core/logger/appLogger';
import type { LocalNotifications, NotificationChannel } from '@/core/platform/localNotifications';
import type { OngoingCallNotice } from '@/core/platform/ongoingCall';
import { localeStore } from '@/core/settings/settingsStores';
import { lightPalette } from '@/core/theme/palette';
import { NOTIFICATION_ICON } from '@/features/push/foregroundNotification';
import { CALLS_CHANNEL, versionedChannelId } from '@/features/push/notificationChannels';

import { CALL_TEXTS } from './callTexts';

export const RING_NOTIFICATION_ID = '77001';
export const RING_CHANNEL = versionedChannelId(CALLS_CHANNEL);
const CHANNEL_NAME = 'Звонки';
const SYSTEM_RINGTONE = 'content://settings/system/ringtone';

/** The two call channels: the plain one, and the ring channel with the phone's own ringtone. */
export const CALL_CHANNELS: readonly NotificationChannel[] = [
  { id: CALLS_CHANNEL, name: CHANNEL_NAME, importance: 'max', audioUsage: 'notification' },
  {
    id: RING_CHANNEL,
    name: CHANNEL_NAME,
    importance: 'max',
    soundUri: SYSTEM_RINGTONE,
    vibrationPattern: [0, 700, 700, 700],
    audioUsage: 'notificationRingtone',
  },
];

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const titleOf = (peerName: string) => (peerName === '' ? 'Vexel' : peerName);

/** The notice of a call in progress, on the plain call channel, in the app language. */
export function ongoingCallNotice(peerName: string): OngoingCallNotice {
  return {
    title: titleOf(peerName),
    body: pickText(CALL_TEXTS.ongoing, localeStore.getState().language),
    channelId: CALLS_CHANNEL,
    channelName: CHANNEL_NAME,
    smallIcon: NOTIFICATION_ICON,
    color: lightPalette.brand,
  };
}

/** The ring notification of an incoming call and its channels. */
export function createIncomingCallNotifier(notifications: LocalNotifications) {
  const notifier = {
    /** Creates the call channels where the platform has channels; a failure reaches the caller. */
    async createChannels(): Promise<void> {
      if (!notifications.hasChannels()) return;
      for (const channel of CALL_CHANNELS) await notifications.createChannel(channel);
    },

    /** Shows the ringing call over everything; an error is logged. */
    async showRingNotification(title: string): Promise<void> {
      try {
        await notifier.createChannels();
        await notifications.show({
          id: RING_NOTIFICATION_ID,
          title: titleOf(title),
          body: 'Vexel',
          channelId: RING_CHANNEL,
          channelName: CHANNEL_NAME,
          category: 'call',
          fullScreen: true,
          smallIcon: NOTIFICATION_ICON,
          color: lightPalette.brand,
          payload: '',
        });
      } catch (error) {
        logError('calls: ring notification', error, stackOf(error));
      }
    },

    async removeRingNotification(): Promise<void> {
      try {
        await notifications.cancel(RING_NOTIFICATION_ID);
      } catch (error) {
        logError('calls: cancel notification', error, stackOf(error));
      }
    },
  };
  return notifier;
}

export type IncomingCallNotifier = ReturnType<typeof createIncomingCallNotifier>;
