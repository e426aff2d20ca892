/*
 * Pins the check to a case-sensitive "image/" prefix, with an empty, null or undefined type
 * counting as no picture.
 */
import { isImageFile } from './isImageFile';

describe('isImageFile', () => {
  it.each([
    ['image/jpeg', true],
    ['image/heic', true],
    ['application/pdf', false],
    ['video/mp4', false],
    ['Image/JPEG', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (mimeType, expected) => {
    expect(isImageFile({ mimeType })).toBe(expected);
  });
});
