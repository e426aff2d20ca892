import { apiClient } from '@/core/api/apiClient';
import { sessionStore } from '@/core/session/session';

import { createPhoneSignIn, type PhoneSignIn } from './createPhoneSignIn';

/** Phone sign-in on the app's session holder and API client. */
export const phoneSignIn: PhoneSignIn = createPhoneSignIn({
  session: sessionStore,
  client: apiClient,
});
