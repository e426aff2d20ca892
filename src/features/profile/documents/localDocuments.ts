import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { LocalFile } from '@/core/media/localFile';
import { registerUserHolder } from '@/core/session/userHolders';

/** A file the user picked on this device for "my documents"; nothing is uploaded. */
export type LocalDocument = Pick<LocalFile, 'name' | 'path' | 'size'>;

export type LocalDocumentsState = Readonly<{
  documents: readonly LocalDocument[];
  add(document: LocalDocument): void;
  /** Removes every entry with the document's path (the same file added twice goes at once). */
  remove(document: LocalDocument): void;
}>;

/**
 * A list held in memory only: every start of the app begins with an empty one, and so does the
 * next user after a sign-out.
 */
export function createLocalDocumentsStore() {
  return createStore<LocalDocumentsState>()((set, get) => ({
    documents: [],
    add(document) {
      const { name, path, size } = document;
      set({ documents: [...get().documents, { name, path, size }] });
    },
    remove(document) {
      set({ documents: get().documents.filter((entry) => entry.path !== document.path) });
    },
  }));
}

/** The app's one list of local documents. */
export const localDocumentsStore = createLocalDocumentsStore();

registerUserHolder({
  tag: 'documents',
  clear: () => localDocumentsStore.setState({ documents: [] }),
});

export const addLocalDocument = (document: LocalDocument) =>
  localDocumentsStore.getState().add(document);

export const removeLocalDocument = (document: LocalDocument) =>
  localDocumentsStore.getState().remove(document);

export function useLocalDocuments(): readonly LocalDocument[] {
  return useStore(localDocumentsStore, (state) => state.documents);
}
