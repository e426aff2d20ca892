import notifee, { AndroidCategory, AndroidForegroundServiceType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { ensureChannel } from './localNotifications.native';
import type { OngoingCall } from './ongoingCall.types';

/** The notice a call shows: the only foreground-service notification of the app. */
const NOTICE_ID = 'ongoing-call';

// Starts and stops take turns, so that a stop asked for while the notice is still being shown
// stops the service that start brings up.
let turn: Promise<unknown> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const next = turn.then(step);
  turn = next.catch(() => {});
  return next;
}

const android = Platform.OS === 'android';

export const ongoingCall: OngoingCall = {
  register() {
    // The service lives until it is stopped: its task never settles.
    if (android) notifee.registerForegroundService(() => new Promise<void>(() => {}));
  },

  start(notice) {
    if (!android) return Promise.resolve();
    return inTurn(async () => {
      await ensureChannel(notice.channelId, notice.channelName);
      await notifee.displayNotification({
        id: NOTICE_ID,
        title: notice.title,
        body: notice.body,
        android: {
          channelId: notice.channelId,
          asForegroundService: true,
          foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE],
          category: AndroidCategory.CALL,
          ongoing: true,
          autoCancel: false,
          onlyAlertOnce: true,
          smallIcon: notice.smallIcon,
          color: notice.color,
          // A tap brings the app back to the front, where the call screen is.
          pressAction: { id: 'default' },
        },
      });
    });
  },

  stop() {
    if (!android) return Promise.resolve();
    return inTurn(() => notifee.stopForegroundService());
  },
};
