import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';

import { userOfReply, type UserProfile } from '@/core/records/userProfile';

/** The personal data to change; only the fields given are sent (an empty text counts as given). */
export type ProfileChanges = Readonly<{
  name?: string;
  locale?: AppLanguage;
  surname?: string;
  patronymic?: string;
  address?: string;
}>;

// The order the fields are written in.
const CHANGE_KEYS = ['name', 'locale', 'surname', 'patronymic', 'address'] as const;

/** The request body: the given fields, in their fixed order. */
function profileChangesBody(changes: ProfileChanges): Record<string, string> {
  const body: Record<string, string> = {};
  for (const key of CHANGE_KEYS) {
    const value = changes[key];
    if (value !== undefined) body[key] = value;
  }
  return body;
}

/** Saves the signed-in user's personal data; gives the user as the service now keeps it. */
export function updateProfile(
  changes: ProfileChanges,
  client?: ApiClient,
): Promise<ApiResult<UserProfile>> {
  return runApiCall(async (api) => {
    const response = await api.post('/api/me', {
      headers: authHeaders(api),
      body: profileChangesBody(changes),
    });
    return userOfReply(decodeApiResponse(response), 'profile');
  }, client);
}
