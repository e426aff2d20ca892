/*
 * Drives the documents screen through its own route with fake pickers, permissions and secure
 * storage. A test sets what the next picker hands back, goes through `upload`, then checks the
 * rows on screen or the shared store. The store and the fakes are module-wide and outlive a test,
 * so they are reset before each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { LocalFile } from '@/core/media/localFile';
import { fakeDocumentPicker } from '@/core/platform/documentPicker.fake';
import { fakeImagePicker } from '@/core/platform/imagePicker.fake';
import { fakePermissions } from '@/core/platform/permissions.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { localeStore } from '@/core/settings/settingsStores';

import { ProfileTestLayout } from '../__fixtures__/profileTestLayout';
import { createLocalDocumentsStore, localDocumentsStore } from './localDocuments';
import { MyDocumentsScreen } from './MyDocumentsScreen';

const CONTRACT: LocalFile = {
  name: 'Договор аренды.pdf',
  path: 'file:///cache/DocumentPicker/contract.pdf',
  size: 1572864,
  mimeType: 'application/pdf',
};
const PHOTO: LocalFile = {
  name: 'IMG_0042.JPG',
  path: 'file:///cache/ImagePicker/42.jpg',
  size: 1536,
  mimeType: 'image/jpeg',
};

function renderDocuments() {
  return renderRouter(
    { _layout: ProfileTestLayout, 'profile/documents': MyDocumentsScreen },
    { initialUrl: '/profile/documents' },
  );
}

/**
 * Makes the user's two taps: the upload button, then a source in the sheet, once that choice has
 * appeared. The async `act` lets the picking settle before the caller looks at the list.
 */
async function upload(source: 'camera' | 'gallery' | 'file') {
  fireEvent.press(screen.getByTestId('documents.upload'));
  const choice = await screen.findByTestId(`attachmentSheet.${source}`);
  await act(async () => fireEvent.press(choice));
}

beforeEach(() => {
  localeStore.setState({ language: 'ru', pendingChoice: null });
  localDocumentsStore.setState({ documents: [] });
  secureStorage.reset();
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  fakePermissions.reset();
});

describe('my documents', () => {
  it('starts empty, adds what the user picks and lists it with its size', async () => {
    renderDocuments();
    expect(screen.queryByTestId('documents.list')).toBeNull();
    fakeDocumentPicker.nextFile = CONTRACT;
    await upload('file');
    fakeImagePicker.nextPhoto = PHOTO;
    await upload('gallery');
    expect(screen.getByTestId('documents.item.0.title')).toHaveTextContent('Договор аренды.pdf');
    // 1572864 bytes is 1.5 × 1024 × 1024. The photo's 1536 bytes is 1.5 × 1024, expected as whole
    // kilobytes and so rounded up to 2.
    expect(screen.getByTestId('documents.item.0.subtitle')).toHaveTextContent('1.5 MB');
    expect(screen.getByTestId('documents.item.1.subtitle')).toHaveTextContent('2 KB');
  });

  it('lists the same file twice, and a tap removes both', async () => {
    renderDocuments();
    fakeDocumentPicker.nextFile = CONTRACT;
    await upload('file');
    await upload('file');
    expect(localDocumentsStore.getState().documents).toHaveLength(2);
    // Both entries share one path and `remove` filters by path, so pressing the second row empties
    // the list and the card goes with it.
    await act(async () => fireEvent.press(screen.getByTestId('documents.item.1')));
    expect(screen.queryByTestId('documents.list')).toBeNull();
  });

  it('adds nothing when the user cancels or the camera is refused', async () => {
    fakePermissions.results.camera = 'denied';
    renderDocuments();
    // A refused camera must not open the image picker at all. The file picker does open once and,
    // with no file set, acts as a cancel.
    await upload('camera');
    await upload('file');
    expect(fakeImagePicker.opened).toBe(0);
    expect(fakeDocumentPicker.opened).toBe(1);
    expect(localDocumentsStore.getState().documents).toEqual([]);
  });

  it('keeps the list in memory only: nothing is stored and a new start begins empty', () => {
    localDocumentsStore.getState().add(CONTRACT);
    expect(secureStorage.values.size).toBe(0);
    // A second store from the factory shares nothing with the first, so it stands for the next
    // start.
    expect(createLocalDocumentsStore().getState().documents).toEqual([]);
  });
});
