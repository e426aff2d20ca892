import { type JsonMap, readText } from '@/core/json/jsonRead';

/**
 * A file sent with a message or a question: its display name, its MIME type and its bytes as a
 * data URL ("data:" + mime + ";base64," + Base64). The name is only ever shown, never used as a
 * path; the data is only ever decoded, never opened as an address.
 */
export type AttachmentPayload = Readonly<{ name: string; mime: string; data: string }>;

export const AttachmentPayload = {
  /** The data URL of some Base64 text. */
  dataUrl(mime: string, base64: string): string {
    return `data:${mime};base64,${base64}`;
  },
  /** Reads an attachment object; "name" defaults to "file", "mime" and "data" to "". */
  fromJson(map: JsonMap): AttachmentPayload {
    return Object.freeze({
      name: readText(map, 'name', 'file'),
      mime: readText(map, 'mime'),
      data: readText(map, 'data'),
    });
  },
  /** The JSON form: {"name", "mime", "data"} in this order. */
  toJson(payload: AttachmentPayload): { name: string; mime: string; data: string } {
    return { name: payload.name, mime: payload.mime, data: payload.data };
  },
} as const;
