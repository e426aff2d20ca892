import type { LocalFile } from '@/core/media/localFile';

/** The photo the next `takeCameraPhoto()` gives (null: the user cancels), or an error to throw. */
export const fakeImagePicker = {
  nextPhoto: null as LocalFile | null,
  failNext: null as Error | null,
  opened: 0,
  reset(): void {
    this.nextPhoto = null;
    this.failNext = null;
    this.opened = 0;
  },
};

export async function takeCameraPhoto(): Promise<LocalFile | null> {
  fakeImagePicker.opened += 1;
  const failure = fakeImagePicker.failNext;
  fakeImagePicker.failNext = null;
  if (failure) throw failure;
  return fakeImagePicker.nextPhoto;
}
