import {
  isJsonObject,
  type JsonMap,
  readRequiredInt,
  readText,
  replyObject,
} from '@/core/json/jsonRead';

/** The signed-in user. Every field is a text, "" when the service sent none. */
export type UserProfile = Readonly<{
  /** The sign-in phone number as the service writes it. */
  phone: string;
  email: string;
  name: string;
  /** The user's language code ("ru" or "uz"), not checked here. */
  locale: string;
  contactPhone: string;
  surname: string;
  patronymic: string;
  address: string;
}>;

export const UserProfile = {
  /** Reads the user. Throws a `TypeError` when "id" is not a number; "id" itself is not kept. */
  fromJson(map: JsonMap): UserProfile {
    readRequiredInt(map, 'id');
    return Object.freeze({
      phone: readText(map, 'phone'),
      email: readText(map, 'email'),
      name: readText(map, 'name'),
      locale: readText(map, 'locale', 'ru'),
      contactPhone: readText(map, 'contactPhone'),
      surname: readText(map, 'surname'),
      patronymic: readText(map, 'patronymic'),
      address: readText(map, 'address'),
    });
  },
} as const;

/**
 * The user in a reply body of the form `{ "user": { ... } }`. Throws a `TypeError` starting with
 * `what` when the body or its "user" is not an object.
 */
export function userOfReply(body: unknown, what: string): UserProfile {
  const { user } = replyObject(body, what);
  if (!isJsonObject(user)) throw new TypeError(`${what}: "user" is not an object`);
  return UserProfile.fromJson(user);
}
