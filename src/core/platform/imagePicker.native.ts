import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { LocalFile } from '@/core/media/localFile';

import { localFileOfAsset } from './localFileOfAsset';

/** Pictures are at most this wide and saved at this quality. */
export const MAX_IMAGE_WIDTH = 2000;
export const IMAGE_QUALITY = 0.85;

/** The asset, made at most 2000 pixels wide (a JPEG of quality 0.85 when it had to shrink). */
async function limitedWidth(asset: ImagePickerAsset): Promise<LocalFile> {
  if (!(asset.width > MAX_IMAGE_WIDTH)) return localFileOfAsset(asset);
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: MAX_IMAGE_WIDTH })
    .renderAsync();
  const saved = await image.saveAsync({ compress: IMAGE_QUALITY, format: SaveFormat.JPEG });
  const name = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '');
  return localFileOfAsset({ uri: saved.uri, fileName: `${name}.jpg`, mimeType: 'image/jpeg' });
}

async function firstFile(
  result: Readonly<{ canceled: boolean; assets: ImagePickerAsset[] | null }>,
): Promise<LocalFile | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? limitedWidth(asset) : null;
}

/** Opens the camera (the rear one) for one photo; null when the user cancels. */
export async function takeCameraPhoto(): Promise<LocalFile | null> {
  return firstFile(
    await launchCameraAsync({
      mediaTypes: ['images'],
      quality: IMAGE_QUALITY,
      cameraType: CameraType.back,
    }),
  );
}

/** Opens the photo library for one picture; null when the user cancels. */
export async function pickGalleryImage(): Promise<LocalFile | null> {
  return firstFile(
    await launchImageLibraryAsync({ mediaTypes: ['images'], quality: IMAGE_QUALITY }),
  );
}
