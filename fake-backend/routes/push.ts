/**
 * Push devices of the signed-in user: POST "/api/push/device" {token, platform, locale} registers
 * (or updates) a device token, POST "/api/push/device/remove" {token} removes it.
 */
import { signedInUser, unauthorized } from '../auth';
import { badRequest, isRecord, ok } from '../http';
import { route, type Route } from '../router';

/**
 * Reads one field of the body as a non-empty text. A body that is not an object, a missing key, a
 * value of another type and "" all become null, so the routes need only one check.
 */
const textAt = (body: unknown, key: string): string | null => {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
};

export const pushRoutes: readonly Route[] = [
  route('POST', '/api/push/device', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const token = textAt(ctx.body, 'token');
    const platform = textAt(ctx.body, 'platform');
    const locale = textAt(ctx.body, 'locale');
    if (token === null || platform === null || locale === null)
      return badRequest('token, platform and locale must be non-empty texts');
    // An earlier entry with the same token is dropped first, whichever user it belongs to, so a
    // token is listed once. Registering it as user 101 and then as user 102 leaves only the entry
    // of 102.
    const devices = ctx.state.pushDevices.filter((device) => device.token !== token);
    devices.push({ userId: user.id, token, platform, locale });
    ctx.state.pushDevices = devices;
    return ok({ ok: true });
  }),
  route('POST', '/api/push/device/remove', (ctx) => {
    const user = signedInUser(ctx);
    if (user === null) return unauthorized();
    const token = textAt(ctx.body, 'token');
    if (token === null) return badRequest('token must be a non-empty text');
    // A token that is not listed leaves the devices as they were and gets the same answer.
    ctx.state.pushDevices = ctx.state.pushDevices.filter((device) => device.token !== token);
    return ok({ ok: true });
  }),
];
