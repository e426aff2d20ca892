/**
 * The files of voice messages: the recording draft and the playback cache, under the app's
 * documents folder. Paths are texts the app builds itself; no outside name ever enters one.
 */
export type VoiceFiles = Readonly<{
  /** The app's documents folder, without a trailing "/". */
  documentsDir: () => string;
  /** The file's bytes, or null when there is no file. */
  readBytes: (path: string) => Promise<Uint8Array | null>;
  /** The file's length, or null when there is no file. */
  fileSize: (path: string) => Promise<number | null>;
  /** Creates the folder with its parents when missing. */
  ensureDir: (path: string) => Promise<void>;
  /** Writes the file whole, replacing what was there. */
  writeBytes: (path: string, bytes: Uint8Array) => Promise<void>;
  /** Deletes a file or a folder with its content; nothing when there is none. */
  remove: (path: string) => Promise<void>;
  /** What the audio player opens for a file. */
  playableUri: (path: string) => string;
}>;
