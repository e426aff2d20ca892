import { apiClient } from '@/core/api/apiClient';
import { sessionStore } from '@/core/session/session';

import { createEmailSignIn, type EmailSignIn } from './createEmailSignIn';

/** E-mail sign-in on the app's session holder and API client. */
export const emailSignIn: EmailSignIn = createEmailSignIn({
  session: sessionStore,
  client: apiClient,
});
