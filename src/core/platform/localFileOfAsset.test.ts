/*
 * Pins down how a picked asset becomes a file record: given values pass through, and a missing
 * name, size or type gets its fallback. Each case is a pure call on a literal asset, so order does
 * not matter.
 */
import { localFileOfAsset } from './localFileOfAsset';

describe('localFileOfAsset', () => {
  it('keeps what the picker tells', () => {
    expect(
      localFileOfAsset({
        uri: 'file:///cache/ImagePicker/1f2e.jpg',
        fileName: 'IMG_0042.JPG',
        fileSize: 183_244,
        mimeType: 'image/jpeg',
      }),
    ).toEqual({
      name: 'IMG_0042.JPG',
      path: 'file:///cache/ImagePicker/1f2e.jpg',
      size: 183_244,
      mimeType: 'image/jpeg',
    });
  });

  // The rows walk the fallbacks: the URI's last segment, decoded (`photo%201.jpg` gives `photo
  // 1.jpg`), then `photo.` with the MIME subtype, then `jpg`. An empty name counts as missing.
  it.each([
    [
      'the URI',
      { uri: 'file:///cache/ImagePicker/photo%201.jpg', mimeType: 'image/jpeg' },
      'photo 1.jpg',
    ],
    ['the MIME type', { uri: 'data:image/png;base64,iVBOR', mimeType: 'image/png' }, 'photo.png'],
    ['nothing at all', { uri: 'blob:https://vexel.uz/6c1a' }, 'photo.jpg'],
    ['an empty file name', { uri: 'file:///c/a.heic', fileName: '' }, 'a.heic'],
  ])('names a file without a name from %s', (_name, asset, expected) => {
    expect(localFileOfAsset(asset).name).toBe(expected);
  });

  it('gives 0 bytes and no type when the picker does not tell', () => {
    const file = localFileOfAsset({ uri: 'file:///c/a.jpg', fileSize: null, mimeType: '' });
    expect(file.size).toBe(0);
    expect(file.mimeType).toBeNull();
  });
});
