import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  requestPermission as requestPushPermission,
} from '@react-native-firebase/messaging';
import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { Linking } from 'react-native';

import { logError } from '@/core/logger/appLogger';

import { permissionResultOf } from './permissionResultOf';
import type { AppPermission, PermissionResult } from './permissions.types';

/** Asks the system for one permission. Never rejects: a failed request counts as denied. */
export async function requestPermission(permission: AppPermission): Promise<PermissionResult> {
  try {
    if (permission === 'camera') return permissionResultOf(await requestCameraPermissionsAsync());
    if (permission === 'notifications') {
      // The push service asks (the system dialog on Android 13 and later, and on iOS).
      const status = await requestPushPermission(getMessaging(getApp()));
      return status === AuthorizationStatus.DENIED || status === AuthorizationStatus.NOT_DETERMINED
        ? 'denied'
        : 'granted';
    }
  } catch (error) {
    logError(`permissions: ${permission} request failed`, error);
  }
  return 'denied';
}

/** Opens the app's page in the system settings. Never rejects. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logError('permissions: cannot open the app settings', error);
  }
}
