/**
 * Control routes under "/__fake" that only the fake service has: tests use them to inject faults,
 * reset the data and read what the service holds.
 */
import { badRequest, ok } from '../http';
import { parseFault } from '../faults';
import { route, type Route } from '../router';

/**
 * Two kinds of routes share this table: the fault routes change or read `ctx.faults`, the rest
 * read `ctx.state` or replace it through `ctx.reset`. The handlers take no session, so a test can
 * call them without signing in.
 */
export const controlRoutes: readonly Route[] = [
  route('GET', '/__fake/health', () => ok({ ok: true })),
  route('GET', '/__fake/faults', (ctx) => ok({ faults: ctx.faults.list() })),
  route('POST', '/__fake/faults', (ctx) => {
    const parsed = parseFault(ctx.body);
    // A body that does not parse adds nothing, so the earlier faults stay as they were.
    if (!parsed.ok) return badRequest(parsed.error);
    ctx.faults.add(parsed.fault);
    return ok({ faults: ctx.faults.list() });
  }),
  route('DELETE', '/__fake/faults', (ctx) => {
    ctx.faults.clear();
    return ok({ faults: [] });
  }),
  route('POST', '/__fake/reset', (ctx) => {
    ctx.reset();
    return ok({ ok: true });
  }),
  route('GET', '/__fake/state', (ctx) => ok(ctx.state)),
  route('GET', '/__fake/outbox', (ctx) => {
    const to = ctx.query.get('to');
    // Only a missing "to" lifts the filter; an empty one is still compared with each message.
    return ok({ messages: ctx.state.outbox.filter((m) => to === null || m.to === to) });
  }),
  route('GET', '/__fake/requests', (ctx) => {
    const path = ctx.query.get('path');
    const requests =
      path === null
        ? ctx.state.requests
        : ctx.state.requests.filter((request) => request.path === path);
    return ok({ requests });
  }),
];
