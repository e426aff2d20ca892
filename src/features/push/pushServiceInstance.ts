/*
 * Builds the one push client the app shares from the platform modules, the API client and the
 * ready signal. Construction only stores them; connecting waits for `start`.
 */
import { Platform } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { localNotifications } from '@/core/platform/localNotifications';
import { requestPermission } from '@/core/platform/permissions';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { pushReady } from '@/core/push/pushReady';

import { PushService } from './pushService';

/** The app's one push client. */
export const pushService = new PushService({
  api: apiClient,
  messaging: pushMessaging,
  notifications: localNotifications,
  // Fixes the permission's name here, so the service calls it without arguments.
  requestNotificationPermission: () => requestPermission('notifications'),
  platformName: Platform.OS,
  ready: pushReady,
});
