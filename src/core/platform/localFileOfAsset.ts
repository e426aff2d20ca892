import type { LocalFile } from '@/core/media/localFile';

import type { PickedAsset } from './imagePicker.types';

/** The last part of a file URI's path, or '' for URIs that have none (data:, blob:). */
function lastPathSegment(uri: string): string {
  if (/^(data|blob):/i.test(uri)) return '';
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The local file record of a picked asset. A missing name is taken from the URI, else made up
 * from the MIME type ("photo.png"); a missing size is 0.
 */
export function localFileOfAsset(asset: PickedAsset): LocalFile {
  const mimeType = asset.mimeType ? asset.mimeType : null;
  const subtype = /^image\/([a-z0-9]+)/i.exec(mimeType ?? '')?.[1]?.toLowerCase();
  const name = asset.fileName || lastPathSegment(asset.uri) || `photo.${subtype ?? 'jpg'}`;
  const size = typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : 0;
  return { name, path: asset.uri, size, mimeType };
}
