/** The clipboard of tests: what was written last, or an error to throw once. */
export const fakeClipboard = {
  text: null as string | null,
  failNext: null as Error | null,
  reset(): void {
    this.text = null;
    this.failNext = null;
  },
};

export async function writeClipboardText(text: string): Promise<void> {
  const failure = fakeClipboard.failNext;
  fakeClipboard.failNext = null;
  if (failure) throw failure;
  fakeClipboard.text = text;
}
