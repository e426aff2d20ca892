/** The browser's clipboard; a page without it (an insecure origin, an old browser) rejects. */
export async function writeClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) throw new Error('clipboard: not available on this page');
  await clipboard.writeText(text);
}
