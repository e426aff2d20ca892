/*
 * Drives pickAttachment through fake pickers and files, answering the sheet questions directly
 * instead of rendering sheets. The first group covers the plain pick, which ends with a local file
 * or null; the second passes a button label, so the flow goes on to the size limit, the read and
 * the caption question. The fakes and stores are shared between tests, so hooks reset them and
 * register the sheet hosts before a test, and unregister the hosts after it.
 */
import { snackbarStore } from '@/core/components/snackbarStore';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeDocumentPicker } from '@/core/platform/documentPicker.fake';
import { fakeImagePicker } from '@/core/platform/imagePicker.fake';
import { fakeLocalFiles } from '@/core/platform/localFileBytes.fake';

import type { LocalFile } from './localFile';
import {
  attachmentCaptionSheet,
  attachmentSourceSheet,
  MAX_ATTACHMENT_BYTES,
  pickAttachment,
  sendSourceSheet,
  type AttachmentSource,
} from './pickAttachment';

const FILE: LocalFile = { name: 'a.pdf', path: 'file:///a.pdf', size: 10, mimeType: null };

let unregister = () => {};

/**
 * Works because pickAttachment runs synchronously up to its question, so the question is already
 * pending when the answer is given. The promise is returned unawaited for the caller to check.
 */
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

// The arrow reads the variable when it runs; passing the variable itself would keep the initial
// function that does nothing.
afterEach(() => unregister());

describe('pickAttachment', () => {
  it('gives the file of the chosen source', async () => {
    fakeDocumentPicker.nextFile = FILE;
    await expect(answerWith('file')).resolves.toEqual(FILE);
    expect(fakeImagePicker.galleryOpened).toBe(0);
  });

  it('opens nothing when the sheet is dismissed, or when no sheet is mounted', async () => {
    await expect(answerWith(null)).resolves.toBeNull();
    // Without a host the question resolves with null by itself, so no answer is needed here. The
    // hook after the test calls the same function again, so a second call has to be harmless.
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
    // The one-element array also proves that nothing else was logged. The pattern is tied only to
    // the end of the line, so whatever comes before ERROR is free.
    expect(logSnapshot()).toEqual([
      expect.stringMatching(new RegExp(`ERROR media: ${source} pick failed · Error: no access$`)),
    ]);
  });
});

describe('pickAttachment for sending', () => {
  // Size 0 counts as not told, which makes the code ask for the stored size.
  const PNG: LocalFile = { name: 'plan.png', path: 'blob:plan', size: 0, mimeType: 'image/png' };
  // The third argument is what selects the sending flow, and that flow asks through
  // sendSourceSheet, not through the sheet of the plain pick.
  const ask = (source: AttachmentSource | null) => {
    const picked = pickAttachment('ru', () => true, 'Отправить');
    sendSourceSheet.answer(source);
    return picked;
  };
  let unregisterSend = () => {};
  let unregisterCaption = () => {};

  beforeEach(() => {
    fakeLocalFiles.reset();
    snackbarStore.setState({ current: null });
    unregisterSend = sendSourceSheet.register('send-host');
    unregisterCaption = attachmentCaptionSheet.register('caption-host');
  });
  afterEach(() => {
    unregisterSend();
    unregisterCaption();
  });

  it('reads the file, asks for its caption with the button and gives the payload', async () => {
    fakeImagePicker.nextPhoto = PNG;
    fakeLocalFiles.files.set('blob:plan', new Uint8Array([1, 2, 3]));
    const picked = ask('gallery');
    // The caption question appears only after the picker and the read have settled, some promise
    // turns after the source was answered.
    await waitForQuestion();
    // AQID is the base64 of the bytes 1, 2, 3, so the preview is rebuilt from the bytes read and
    // not from the picker's path.
    expect(attachmentCaptionSheet.store.getState().pending?.question).toEqual({
      name: 'plan.png',
      previewUri: 'data:image/png;base64,AQID',
      buttonLabel: 'Отправить',
    });
    attachmentCaptionSheet.answer('Схема');
    await expect(picked).resolves.toEqual({
      caption: 'Схема',
      attachment: { name: 'plan.png', mime: 'image/png', data: 'data:image/png;base64,AQID' },
      previewBytes: new Uint8Array([1, 2, 3]),
    });
  });

  // In the first row the told 10,485,761 bytes are already over the limit. In the second the told
  // 0 leads to the stored size, which is over it too. Both end before the read, hence zero reads.
  it.each([
    ['a told size', MAX_ATTACHMENT_BYTES + 1, MAX_ATTACHMENT_BYTES + 1],
    ['the stored size', 0, MAX_ATTACHMENT_BYTES + 1],
  ])('never reads a file over 10 MB by %s', async (_, told, stored) => {
    fakeDocumentPicker.nextFile = {
      name: 'big.pdf',
      path: 'file:///big',
      size: told,
      mimeType: 'application/pdf',
    };
    fakeLocalFiles.files.set('file:///big', new Uint8Array(stored));
    await expect(ask('file')).resolves.toBeNull();
    expect(fakeLocalFiles.reads).toBe(0);
    expect(snackbarStore.getState().current?.text).toBe(
      'Файл больше 10 МБ — выберите файл поменьше',
    );
  });

  // The limit is inclusive: 10,485,760 bytes pass because only a larger size is refused. A null
  // caption means dismissed, while an empty one would still send.
  it('accepts exactly 10 MB, and a dismissed caption sends nothing', async () => {
    fakeDocumentPicker.nextFile = {
      name: 'a.pdf',
      path: 'file:///a',
      size: MAX_ATTACHMENT_BYTES,
      mimeType: 'application/pdf',
    };
    fakeLocalFiles.files.set('file:///a', new Uint8Array(MAX_ATTACHMENT_BYTES));
    const picked = ask('file');
    await waitForQuestion();
    expect(attachmentCaptionSheet.store.getState().pending?.question.previewUri).toBeNull();
    attachmentCaptionSheet.answer(null);
    await expect(picked).resolves.toBeNull();
  });
});

/**
 * Lets queued promise callbacks run, for at most 20 turns, until the caption question is pending.
 * It returns quietly when none appears, so the caller's next check is what fails. Work that waits
 * on a timer would not finish here.
 */
async function waitForQuestion(): Promise<void> {
  for (let i = 0; i < 20 && attachmentCaptionSheet.store.getState().pending === null; i += 1) {
    await Promise.resolve();
  }
}
