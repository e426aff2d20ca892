import { getDocumentAsync } from 'expo-document-picker';

import type { LocalFile } from '@/core/media/localFile';

import { localFileOfAsset } from './localFileOfAsset';

/** Opens the file chooser for one file of any type, copied where the app can read it. */
export async function pickDocument(): Promise<LocalFile | null> {
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset
    ? localFileOfAsset({
        uri: asset.uri,
        fileName: asset.name,
        fileSize: asset.size,
        mimeType: asset.mimeType,
      })
    : null;
}
