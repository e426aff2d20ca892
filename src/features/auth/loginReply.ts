import { isJsonObject } from '@/core/json/jsonRead';

import { LoginResult } from '@/core/records/loginResult';

/** The session of a sign-in reply; throws when the reply is not an object or cannot be read. */
export function loginResultOfReply(body: unknown): LoginResult {
  if (!isJsonObject(body)) throw new TypeError('auth: reply is not an object');
  return LoginResult.fromJson(body);
}
