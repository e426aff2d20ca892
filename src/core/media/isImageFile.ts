/** Whether a picked file is a picture, by its MIME type ("image/…"). */
export function isImageFile(file: Readonly<{ mimeType?: string | null }>): boolean {
  return typeof file.mimeType === 'string' && file.mimeType.startsWith('image/');
}
