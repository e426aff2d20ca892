/*
 * Stores voice files on the device through expo-file-system, building a fresh File or Directory
 * from the path on each call, so no handle or cached state is kept between calls. A missing file
 * reads as null.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { VoiceFiles } from './voiceFiles.types';

function trimSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

export const voiceFiles: VoiceFiles = {
  documentsDir: () => trimSlash(Paths.document.uri),
  async readBytes(path) {
    const file = new File(path);
    return file.exists ? file.bytes() : null;
  },
  async fileSize(path) {
    const file = new File(path);
    return file.exists ? file.size : null;
  },
  async ensureDir(path) {
    const dir = new Directory(path);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  async writeBytes(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create({ overwrite: true });
    file.write(bytes);
  },
  async remove(path) {
    // The path may name either kind, so the file is tried first and a folder only when no file
    // exists.
    const file = new File(path);
    if (file.exists) {
      file.delete();
      return;
    }
    const dir = new Directory(path);
    if (dir.exists) dir.delete();
  },
  playableUri: (path) => path,
};
