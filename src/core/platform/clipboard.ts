/**
 * The system clipboard: `writeClipboardText(text)` puts a text on it and rejects when the
 * platform refuses. The device build uses the clipboard module, the web build the browser's
 * clipboard. Metro picks the file by platform; this one is what TypeScript sees.
 */
export { writeClipboardText } from './clipboard.native';
