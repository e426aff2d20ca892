/*
 * Fetches the signed-in user with the bookings and checks the shape of the reply before handing it
 * on. `fetchMe` runs `requestMe` through `runApiCall`, so callers get an `ApiResult`; the decoded
 * body goes through `parseMeReply`, which throws a `TypeError` for a malformed reply.
 */
import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import { isJsonObject } from '@/core/json/jsonRead';
import { Booking } from '@/core/records/booking';
import { userOfReply, type UserProfile } from '@/core/records/userProfile';

export type MeReply = Readonly<{ user: UserProfile; bookings: readonly Booking[] }>;

/** Reads the body of GET "/api/me": a "user" object and an optional list of bookings. */
export function parseMeReply(body: unknown): MeReply {
  const user = userOfReply(body, 'me');
  // `userOfReply` has already thrown for a body that is not an object, so this check just narrows
  // the type.
  const raw = isJsonObject(body) ? body.bookings : undefined;
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
    throw new TypeError('me: "bookings" is not a list');
  }
  // An absent or null list becomes `[]`. `map` builds a new array, so the freeze below leaves the
  // decoded body untouched.
  const bookings = (raw ?? []).map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError('me: a booking is not an object');
    return Booking.fromJson(element);
  });
  return Object.freeze({ user, bookings: Object.freeze(bookings) });
}

async function requestMe(client: ApiClient): Promise<MeReply> {
  const response = await client.get('/api/me', { headers: authHeaders(client) });
  return parseMeReply(decodeApiResponse(response));
}

/** The signed-in user and the user's bookings. */
export function fetchMe(client?: ApiClient): Promise<ApiResult<MeReply>> {
  return runApiCall(requestMe, client);
}
