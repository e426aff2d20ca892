import { launchCameraAsync } from 'expo-image-picker';

import type { LocalFile } from '@/core/media/localFile';

import { localFileOfAsset } from './localFileOfAsset';

/** Opens the camera for one photo; null when the user cancels. */
export async function takeCameraPhoto(): Promise<LocalFile | null> {
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? localFileOfAsset(asset) : null;
}
