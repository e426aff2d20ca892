/** The part of a picked asset the app reads (the image picker's asset record). */
export type PickedAsset = Readonly<{
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
}>;
