import { UnexpectedResponseError } from '@/core/api/apiError';
import { type JsonMap, readObjectList, readRequiredObject, readText } from '@/core/json/jsonRead';
import { Booking } from './booking';
import { UserProfile } from './userProfile';

/** The reply of every sign-in request. */
export type LoginResult = Readonly<{
  /** The session token, never empty. */
  token: string;
  user: UserProfile;
  bookings: readonly Booking[];
}>;

export const LoginResult = {
  /**
   * Reads a sign-in reply. A missing, null, empty or blank "token" throws `UnexpectedResponseError`: such a
   * reply cannot start a session. Throws a `TypeError` when "user" is not an object, when
   * "bookings" is present, not null and not a list, or when the user or a booking fails to read.
   */
  fromJson(map: JsonMap): LoginResult {
    const token = readText(map, 'token');
    if (token.trim() === '') {
      throw new UnexpectedResponseError();
    }
    return Object.freeze({
      token,
      user: UserProfile.fromJson(readRequiredObject(map, 'user')),
      bookings: readObjectList(map, 'bookings', Booking.fromJson),
    });
  },
} as const;
