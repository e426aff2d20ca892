import type { LocalFile } from '@/core/media/localFile';

/** The file the next `pickDocument()` gives (null: the user cancels), or an error to throw. */
export const fakeDocumentPicker = {
  nextFile: null as LocalFile | null,
  failNext: null as Error | null,
  opened: 0,
  reset(): void {
    this.nextFile = null;
    this.failNext = null;
    this.opened = 0;
  },
};

export async function pickDocument(): Promise<LocalFile | null> {
  fakeDocumentPicker.opened += 1;
  const failure = fakeDocumentPicker.failNext;
  fakeDocumentPicker.failNext = null;
  if (failure) throw failure;
  return fakeDocumentPicker.nextFile;
}
