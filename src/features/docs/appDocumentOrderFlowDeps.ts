import { fetchMe } from '@/core/session/fetchMe';
import { sessionStore } from '@/core/session/session';
import { updateProfile } from '@/features/profile/updateProfile';

import { DocsApi } from './docsApi';
import type { DocumentOrderFlowDeps } from './documentOrderFlow';

/** The order flow as the app runs it: the service's document requests and the signed-in user. */
export const appDocumentOrderFlowDeps: DocumentOrderFlowDeps = {
  api: DocsApi,
  fetchUser: async () => {
    const me = await fetchMe();
    return me.kind === 'success' ? { kind: 'success', value: me.value.user } : me;
  },
  updateProfile: async (changes) => {
    const saved = await updateProfile(changes);
    // The profile tab shows the saved data at once.
    if (saved.kind === 'success') sessionStore.getState().replaceUser(saved.value);
    return saved;
  },
};
