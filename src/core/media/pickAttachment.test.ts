import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeDocumentPicker } from '@/core/platform/documentPicker.fake';
import { fakeImagePicker } from '@/core/platform/imagePicker.fake';

import type { LocalFile } from './localFile';
import { attachmentSourceSheet, pickAttachment, type AttachmentSource } from './pickAttachment';

const FILE: LocalFile = { name: 'a.pdf', path: 'file:///a.pdf', size: 10, mimeType: null };

let unregister = () => {};

function answerWith(source: AttachmentSource | null) {
  const picked = pickAttachment('ru');
  attachmentSourceSheet.answer(source);
  return picked;
}

beforeEach(() => {
  clearLogLines();
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  unregister = attachmentSourceSheet.register('test-host');
});

afterEach(() => unregister());

describe('pickAttachment', () => {
  it('gives the file of the chosen source', async () => {
    fakeDocumentPicker.nextFile = FILE;
    await expect(answerWith('file')).resolves.toEqual(FILE);
    expect(fakeImagePicker.galleryOpened).toBe(0);
  });

  it('opens nothing when the sheet is dismissed, or when no sheet is mounted', async () => {
    await expect(answerWith(null)).resolves.toBeNull();
    unregister();
    await expect(pickAttachment('ru')).resolves.toBeNull();
    expect(fakeDocumentPicker.opened + fakeImagePicker.galleryOpened).toBe(0);
  });

  it.each([
    ['gallery', () => (fakeImagePicker.failNext = new Error('no access'))],
    ['file', () => (fakeDocumentPicker.failNext = new Error('no access'))],
  ] as const)('logs a failing %s picker and gives nothing', async (source, fail) => {
    fail();
    await expect(answerWith(source)).resolves.toBeNull();
    expect(logSnapshot()).toEqual([
      expect.stringMatching(new RegExp(`ERROR media: ${source} pick failed · Error: no access$`)),
    ]);
  });
});
