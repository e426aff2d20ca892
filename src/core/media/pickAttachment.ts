import { showSnackbar } from '@/core/components/snackbarStore';
import { createSheetQuestion } from '@/core/components/sheetQuestion';
import { bytesToBase64 } from '@/core/encoding/base64';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText, type TextPair } from '@/core/i18n/texts';
import { logError } from '@/core/logger/appLogger';
import { pickDocument } from '@/core/platform/documentPicker';
import { pickGalleryImage } from '@/core/platform/imagePicker';
import { localFileSize, readLocalFile } from '@/core/platform/localFileBytes';
import { AttachmentPayload } from '@/core/records/attachmentPayload';

import { RASTER_IMAGE_TYPES } from './dataUrl';
import type { LocalFile } from './localFile';
import { takePhoto } from './takePhoto';

/** Where an attachment comes from. */
export type AttachmentSource = 'camera' | 'gallery' | 'file';

/** A file chosen to send: the caption typed with it, the file itself, and its picture's bytes. */
export type PickedFile = Readonly<{
  caption: string;
  attachment: AttachmentPayload;
  /** The bytes of a picture (for a preview); null for any other file. */
  previewBytes: Uint8Array | null;
}>;

/** The largest file the app reads into memory to send. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

export const FILE_TOO_BIG_TEXT: TextPair = {
  ru: 'Файл больше 10 МБ — выберите файл поменьше',
  uz: 'Файл 10 МБ дан катта — кичикроқ файлни танланг',
};

/** The source question between `pickAttachment` and the sheet that shows it (keeping a file). */
export const attachmentSourceSheet = createSheetQuestion<void, AttachmentSource>();

/** The source question when the file is to be sent. */
export const sendSourceSheet = createSheetQuestion<void, AttachmentSource>();

/** The file on its way, shown with a caption field and the sending button. */
export type CaptionQuestion = Readonly<{
  name: string;
  /** A picture to show, rebuilt from the file's bytes; null for other files. */
  previewUri: string | null;
  buttonLabel: string;
}>;

/** The caption question: answered with the caption (maybe empty), or null when dismissed. */
export const attachmentCaptionSheet = createSheetQuestion<CaptionQuestion, string>();

async function pickWith(
  source: AttachmentSource,
  pick: () => Promise<LocalFile | null>,
): Promise<LocalFile | null> {
  try {
    return await pick();
  } catch (error) {
    logError(`media: ${source} pick failed`, error);
    return null;
  }
}

function pickFrom(
  source: AttachmentSource,
  language: AppLanguage,
  isStillShown: () => boolean,
): Promise<LocalFile | null> {
  switch (source) {
    case 'camera':
      return takePhoto(language, isStillShown);
    case 'gallery':
      return pickWith(source, pickGalleryImage);
    case 'file':
      return pickWith(source, pickDocument);
  }
}

/**
 * The file's bytes, when it is at most 10 MB; a larger one is never read (the user is told).
 * Null as well when it cannot be read (logged).
 */
async function readLimited(
  file: LocalFile,
  language: AppLanguage,
  isStillShown: () => boolean,
): Promise<Uint8Array | null> {
  try {
    const size = file.size > 0 ? file.size : await localFileSize(file.path);
    if (size !== null && size > MAX_ATTACHMENT_BYTES) {
      if (isStillShown()) showSnackbar({ text: pickText(FILE_TOO_BIG_TEXT, language) });
      return null;
    }
    const bytes = await readLocalFile(file.path);
    if (bytes.length > MAX_ATTACHMENT_BYTES) {
      if (isStillShown()) showSnackbar({ text: pickText(FILE_TOO_BIG_TEXT, language) });
      return null;
    }
    return bytes;
  } catch (error) {
    logError('media: file read failed', error);
    return null;
  }
}

async function pickToSend(
  language: AppLanguage,
  isStillShown: () => boolean,
  buttonLabel: string,
): Promise<PickedFile | null> {
  const source = await sendSourceSheet.ask();
  if (source === null || !isStillShown()) return null;
  const file = await pickFrom(source, language, isStillShown);
  if (file === null || !isStillShown()) return null;
  const bytes = await readLimited(file, language, isStillShown);
  if (bytes === null || !isStillShown()) return null;
  const mime = (file.mimeType ?? '').toLowerCase() || 'application/octet-stream';
  const base64 = bytesToBase64(bytes);
  const isPicture = RASTER_IMAGE_TYPES.has(mime);
  const caption = await attachmentCaptionSheet.ask({
    name: file.name,
    previewUri: isPicture ? AttachmentPayload.dataUrl(mime, base64) : null,
    buttonLabel,
  });
  if (caption === null) return null;
  return Object.freeze({
    caption,
    attachment: Object.freeze({
      name: file.name,
      mime,
      data: AttachmentPayload.dataUrl(mime, base64),
    }),
    previewBytes: isPicture ? bytes : null,
  });
}

/**
 * Lets the user attach a file: asks for the source in a sheet (an `AttachmentSourceSheet` must be
 * mounted on the asking screen), then takes a photo, picks a picture or picks a file. Resolves
 * with the file, or null when the sheet is dismissed, the user cancels, the camera is refused
 * (the user is told while `isStillShown()` holds) or the picker fails (logged). Never rejects.
 *
 * Given a button label, the file is for sending: it is read (at most 10 MB), shown with a caption
 * field and that button, and given as a `PickedFile`; null also when that sheet is dismissed.
 */
export function pickAttachment(
  language: AppLanguage,
  isStillShown?: () => boolean,
): Promise<LocalFile | null>;
export function pickAttachment(
  language: AppLanguage,
  isStillShown: () => boolean,
  buttonLabel: string,
): Promise<PickedFile | null>;
export async function pickAttachment(
  language: AppLanguage,
  isStillShown: () => boolean = () => true,
  buttonLabel?: string,
): Promise<LocalFile | PickedFile | null> {
  if (buttonLabel !== undefined) return pickToSend(language, isStillShown, buttonLabel);
  const source = await attachmentSourceSheet.ask();
  if (source === null || !isStillShown()) return null;
  return pickFrom(source, language, isStillShown);
}
