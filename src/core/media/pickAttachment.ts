import { createSheetQuestion } from '@/core/components/sheetQuestion';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { logError } from '@/core/logger/appLogger';
import { pickDocument } from '@/core/platform/documentPicker';
import { pickGalleryImage } from '@/core/platform/imagePicker';

import type { LocalFile } from './localFile';
import { takePhoto } from './takePhoto';

/** Where an attachment comes from. */
export type AttachmentSource = 'camera' | 'gallery' | 'file';

/** The source question between `pickAttachment` and the sheet that shows it. */
export const attachmentSourceSheet = createSheetQuestion<void, AttachmentSource>();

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

/**
 * Lets the user attach a file: asks for the source in a sheet (an `AttachmentSourceSheet` must be
 * mounted on the asking screen), then takes a photo, picks a picture or picks a file. Resolves
 * with the file, or null when the sheet is dismissed, the user cancels, the camera is refused
 * (the user is told while `isStillShown()` holds) or the picker fails (logged). Never rejects.
 */
export async function pickAttachment(
  language: AppLanguage,
  isStillShown: () => boolean = () => true,
): Promise<LocalFile | null> {
  const source = await attachmentSourceSheet.ask();
  if (source === null || !isStillShown()) return null;
  switch (source) {
    case 'camera':
      return takePhoto(language, isStillShown);
    case 'gallery':
      return pickWith(source, pickGalleryImage);
    case 'file':
      return pickWith(source, pickDocument);
  }
}
