import type { VoiceFiles } from './voiceFiles.types';

/**
 * Voice files kept in memory (the browser build, and tests): a path is a key, a folder is every
 * key under it. Playable addresses are blob URLs where the platform has them.
 */
export function createMemoryVoiceFiles(
  root = '/documents',
  blobUrls = true,
): VoiceFiles & {
  files: Map<string, Uint8Array>;
} {
  const files = new Map<string, Uint8Array>();
  const urls = new Map<string, string>();
  const dropBlob = (path: string) => {
    const url = urls.get(path);
    if (url !== undefined && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
    urls.delete(path);
  };
  return {
    files,
    documentsDir: () => root,
    readBytes: async (path) => files.get(path) ?? null,
    fileSize: async (path) => files.get(path)?.length ?? null,
    ensureDir: async () => {},
    async writeBytes(path, bytes) {
      dropBlob(path);
      files.set(path, bytes.slice());
    },
    async remove(path) {
      for (const key of [...files.keys()]) {
        if (key === path || key.startsWith(`${path}/`)) {
          files.delete(key);
          dropBlob(key);
        }
      }
    },
    playableUri(path) {
      const bytes = files.get(path);
      if (!blobUrls || bytes === undefined || typeof URL.createObjectURL !== 'function')
        return path;
      let url = urls.get(path);
      if (url === undefined) {
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mp4' }));
        urls.set(path, url);
      }
      return url;
    },
  };
}
