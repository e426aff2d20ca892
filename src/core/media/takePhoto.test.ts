/*
 * Runs takePhoto against a fake permission and a fake camera, in the order the code needs:
 * permission first, camera only when it is granted. Refusal, cancelling and failure all resolve
 * with null, so the tests tell them apart by the snack bar, the log and the count of camera
 * openings.
 */
import { snackbarStore } from '@/core/components/snackbarStore';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeImagePicker } from '@/core/platform/imagePicker.fake';
import { fakePermissions } from '@/core/platform/permissions.fake';

import type { LocalFile } from './localFile';
import { takePhoto } from './takePhoto';

const PHOTO: LocalFile = {
  name: 'IMG_0042.JPG',
  path: 'file:///cache/ImagePicker/1f2e.jpg',
  size: 183_244,
  mimeType: 'image/jpeg',
};

const snackbarText = () => snackbarStore.getState().current?.text ?? null;

beforeEach(() => {
  fakePermissions.reset();
  fakeImagePicker.reset();
  snackbarStore.setState({ current: null });
  clearLogLines();
});

describe('takePhoto', () => {
  it('opens the camera once the camera is allowed and gives the photo', async () => {
    fakeImagePicker.nextPhoto = PHOTO;
    await expect(takePhoto('ru')).resolves.toEqual(PHOTO);
    expect(fakePermissions.requests).toEqual(['camera']);
    expect(snackbarText()).toBeNull();
  });

  it('gives nothing when the user cancels the camera', async () => {
    await expect(takePhoto('ru')).resolves.toBeNull();
    // The single opening shows that the null came from the camera and not from a refused
    // permission.
    expect(fakeImagePicker.opened).toBe(1);
    expect(snackbarText()).toBeNull();
  });

  // The last column tells whether the notice carries a settings button, which only a permanent
  // refusal gets.
  it.each([
    ['denied', 'ru', 'Нет доступа к камере', false],
    ['permanentlyDenied', 'ru', 'Доступ к камере запрещён. Включите его в настройках', true],
    ['permanentlyDenied', 'uz', 'камерага кириш тақиқланган. Созламалардан ёқинг', true],
  ] as const)(
    'when %s in %s, tells the user and never opens the camera',
    async (result, language, text, hasAction) => {
      fakePermissions.results.camera = result;
      await expect(takePhoto(language)).resolves.toBeNull();
      expect(fakeImagePicker.opened).toBe(0);
      expect(snackbarText()).toBe(text);
      // With no snack bar at all the left side would be undefined, which also differs from null;
      // the text check before it rules that case out.
      expect(snackbarStore.getState().current?.action !== null).toBe(hasAction);
    },
  );

  it('tells nothing when the asking screen has gone meanwhile', async () => {
    fakePermissions.results.camera = 'denied';
    // The second argument reports the screen as gone, which silences the notice but leaves the
    // null result as it is.
    await expect(takePhoto('ru', () => false)).resolves.toBeNull();
    expect(snackbarText()).toBeNull();
  });

  it('logs a camera failure and gives nothing', async () => {
    fakeImagePicker.failNext = new Error('camera unavailable');
    await expect(takePhoto('uz')).resolves.toBeNull();
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ERROR media: camera failed · Error: camera unavailable$/),
    ]);
  });
});
