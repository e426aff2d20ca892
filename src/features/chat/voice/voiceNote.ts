import { bytesToBase64 } from '@/core/encoding/base64';
import { AttachmentPayload } from '@/core/records/attachmentPayload';
import { voiceFiles } from '@/core/platform/voiceFiles';

/** Why no voice message came out. */
export type VoiceProblem = 'denied' | 'failed' | 'tooBig';

/** A finished recording, ready to send. */
export type VoiceNoteAttachment = Readonly<{
  mime: 'audio/mp4';
  dataUrl: string;
  durationMs: number;
  /** Input levels 0..1, one per sample, in recording order. */
  levels: readonly number[];
}>;

/** The largest voice message file: 3 MiB. */
export const MAX_VOICE_BYTES = 3_145_728;
/** The longest voice message; recording stops by itself there. */
export const MAX_VOICE_MS = 300_000;

/** The recording draft: one file, overwritten by every recording. */
export function voiceDraftPath(): string {
  return `${voiceFiles.documentsDir()}/vexel_voice_draft.m4a`;
}

/** The folder of voice messages kept for playback. */
export function voiceCacheDir(): string {
  return `${voiceFiles.documentsDir()}/vexel_voice`;
}

/** The recording as a message, or null when the file or the length is out of bounds. */
export function buildVoiceNoteAttachment(
  bytes: Uint8Array,
  elapsedMs: number,
  levels: readonly number[],
): VoiceNoteAttachment | null {
  if (bytes.length === 0 || bytes.length > MAX_VOICE_BYTES) return null;
  if (!(elapsedMs > 0) || elapsedMs > MAX_VOICE_MS) return null;
  return Object.freeze({
    mime: 'audio/mp4',
    dataUrl: AttachmentPayload.dataUrl('audio/mp4', bytesToBase64(bytes)),
    durationMs: Math.trunc(elapsedMs),
    levels: Object.freeze([...levels]),
  });
}

/** Deletes the recording draft and every cached voice message (at sign-out). */
export async function deleteVoiceFiles(): Promise<void> {
  await voiceFiles.remove(voiceDraftPath());
  await voiceFiles.remove(voiceCacheDir());
}
