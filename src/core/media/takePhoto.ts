import type { AppLanguage } from '@/core/i18n/appLanguage';
import type { TextPair } from '@/core/i18n/texts';
import { logError } from '@/core/logger/appLogger';
import { showPermissionNotice } from '@/core/permissions/showPermissionNotice';
import { takeCameraPhoto } from '@/core/platform/imagePicker';
import { requestPermission } from '@/core/platform/permissions';

import type { LocalFile } from './localFile';

/** The camera as the permission notices name it. */
export const CAMERA_NOTICE_NAME: TextPair = { ru: 'камере', uz: 'камерага' };

/**
 * Takes a photo to attach: asks for the camera, then opens it. Resolves with the photo, or null
 * when the user cancels, the camera is refused (the user is told, while `isStillShown()` says
 * the asking screen is still there) or the camera fails (logged). Never rejects.
 */
export async function takePhoto(
  language: AppLanguage,
  isStillShown: () => boolean = () => true,
): Promise<LocalFile | null> {
  const permission = await requestPermission('camera');
  if (permission !== 'granted') {
    if (isStillShown()) {
      showPermissionNotice(CAMERA_NOTICE_NAME, permission === 'permanentlyDenied', language);
    }
    return null;
  }
  try {
    return await takeCameraPhoto();
  } catch (error) {
    logError('media: camera failed', error);
    return null;
  }
}
