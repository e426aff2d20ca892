import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { LocalFile } from '@/core/media/localFile';

import type { PickedAsset } from './imagePicker.types';
import { localFileOfAsset } from './localFileOfAsset';

function firstFile(result: Readonly<{ canceled: boolean; assets: PickedAsset[] | null }>) {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? localFileOfAsset(asset) : null;
}

/** Opens the camera for one photo; null when the user cancels. */
export async function takeCameraPhoto(): Promise<LocalFile | null> {
  return firstFile(await launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 }));
}

/** Opens the photo library for one picture; null when the user cancels. */
export async function pickGalleryImage(): Promise<LocalFile | null> {
  return firstFile(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 }));
}
