/** A file on the device that the user picked or made (a photo, a document). */
export type LocalFile = Readonly<{
  name: string;
  /** Where to read it: a file:// URI on a device, a blob: or data: URI in a browser. */
  path: string;
  /** Bytes; 0 when the platform did not tell. */
  size: number;
  mimeType: string | null;
}>;
