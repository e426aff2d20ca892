import type { LocalFile } from '@/core/media/localFile';

/**
 * The picture the next `takeCameraPhoto()` or `pickGalleryImage()` gives (null: the user
 * cancels), or an error to throw; `opened` counts the camera, `galleryOpened` the library.
 */
export const fakeImagePicker = {
  nextPhoto: null as LocalFile | null,
  failNext: null as Error | null,
  opened: 0,
  galleryOpened: 0,
  reset(): void {
    this.nextPhoto = null;
    this.failNext = null;
    this.opened = 0;
    this.galleryOpened = 0;
  },
};

function nextResult(): LocalFile | null {
  const failure = fakeImagePicker.failNext;
  fakeImagePicker.failNext = null;
  if (failure) throw failure;
  return fakeImagePicker.nextPhoto;
}

export async function takeCameraPhoto(): Promise<LocalFile | null> {
  fakeImagePicker.opened += 1;
  return nextResult();
}

export async function pickGalleryImage(): Promise<LocalFile | null> {
  fakeImagePicker.galleryOpened += 1;
  return nextResult();
}
