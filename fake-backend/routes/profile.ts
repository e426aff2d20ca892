/**
 * Changing the signed-in user's personal data: POST "/api/me" with any of "name", "locale",
 * "surname", "patronymic" and "address". Texts are trimmed; the answer is the updated user in the
 * shape of GET "/api/me".
 */
import { signedInUser, unauthorized } from '../auth';
import { badRequest, isRecord, ok, type Reply } from '../http';
import { userJson, type FakeUser, type Locale } from '../records';
import { route, type Route } from '../router';

const TEXT_FIELDS = ['name', 'surname', 'patronymic', 'address'] as const;

/** The longest text a field keeps; longer ones are refused rather than cut. */
const MAX_TEXT_LENGTH = 200;

type ProfileChanges = Partial<Pick<FakeUser, (typeof TEXT_FIELDS)[number] | 'locale'>>;

function isLocale(value: unknown): value is Locale {
  return value === 'ru' || value === 'uz';
}

/** The changes the body asks for, or the reason it is refused. Keys not listed are ignored. */
function readChanges(body: unknown): { changes: ProfileChanges } | { refusal: Reply } {
  if (!isRecord(body)) return { refusal: badRequest('body must be an object') };
  const changes: ProfileChanges = {};
  for (const key of TEXT_FIELDS) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return { refusal: badRequest(`${key} must be a string`) };
    const trimmed = value.trim();
    if (trimmed.length > MAX_TEXT_LENGTH)
      return { refusal: badRequest(`${key} is longer than ${MAX_TEXT_LENGTH} characters`) };
    changes[key] = trimmed;
  }
  if (body.locale !== undefined) {
    if (!isLocale(body.locale)) return { refusal: badRequest('locale must be "ru" or "uz"') };
    changes.locale = body.locale;
  }
  return { changes };
}

export const profileRoutes: readonly Route[] = [
  route('POST', '/api/me', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const read = readChanges(ctx.body);
    if ('refusal' in read) return read.refusal;
    Object.assign(user, read.changes);
    return ok({ user: userJson(user) });
  }),
];
