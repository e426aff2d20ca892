/**
 * Control routes of the live stream under "/__fake/live": send an event, drop the open
 * connections, stall the stream, change the heartbeat, read what happened.
 */
import { badRequest, isRecord, ok } from '../http';
import { route, type Route } from '../router';

export const liveControlRoutes: readonly Route[] = [
  route('GET', '/__fake/live', (ctx) =>
    ok({
      connections: ctx.live.connections,
      history: ctx.live.history,
      heartbeatMs: ctx.live.heartbeatMs,
      stalled: ctx.live.stalled,
    }),
  ),
  // {type, data?, userId?}: an event for one user, or for everyone without a userId.
  route('POST', '/__fake/live/events', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body.type !== 'string' || body.type === '')
      return badRequest('type must be a non-empty text');
    if (body.data !== undefined && !isRecord(body.data))
      return badRequest('data must be an object');
    if (body.userId !== undefined && body.userId !== null && !Number.isInteger(body.userId))
      return badRequest('userId must be an integer');
    const userId = typeof body.userId === 'number' ? body.userId : null;
    return ok({ event: ctx.live.send(body.type, body.data ?? {}, userId) });
  }),
  route('POST', '/__fake/live/drop', (ctx) => ok({ dropped: ctx.live.dropAll() })),
  // {stalled: bool}: connections stay open but get nothing more (no hello, no heartbeat).
  route('POST', '/__fake/live/stall', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body.stalled !== 'boolean')
      return badRequest('stalled must be a boolean');
    ctx.live.stalled = body.stalled;
    return ok({ stalled: ctx.live.stalled });
  }),
  // {heartbeatMs}: the "hb" of the next hellos and their heartbeat cadence.
  route('POST', '/__fake/live/settings', (ctx) => {
    const body = ctx.body;
    const hb = isRecord(body) ? body.heartbeatMs : undefined;
    if (typeof hb !== 'number' || !Number.isInteger(hb) || hb < 100)
      return badRequest('heartbeatMs must be an integer of at least 100');
    ctx.live.heartbeatMs = hb;
    return ok({ heartbeatMs: hb });
  }),
];
