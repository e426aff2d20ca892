/**
 * Voice calls, for the client and for the seeded lawyer (who signs in with `LAWYER_TOKEN`):
 * POST "/api/threads/:threadId/calls" places a call in a lawyer chat, GET "/api/calls/incoming"
 * gives the call ringing for the side, GET "/api/calls/:id?after=<seq>" the call with the other
 * side's signals after seq, POST "/api/calls/:id/signal?after=<seq>" relays one signal (candidates
 * on 127.0.0.1 only), POST "/api/calls/:id/accept|decline|end" moves the call on, GET
 * "/api/calls/ice" gives the ICE servers. "/__fake/calls" switches the test modes and lists the
 * calls; "/__fake/lawyer-call" is the lawyer's peer page.
 */
import { signedInUser, unauthorized } from '../auth';
import {
  addSignal,
  CALL_CONTROL_KEYS,
  callJson,
  FAKE_ICE_SERVERS,
  otherSide,
  settleCall,
  sideOf,
  signalsFor,
  threadParties,
  type CallSide,
  type FakeCall,
} from '../calls';
import { badRequest, errorReply, htmlPage, isRecord, ok, type Reply } from '../http';
import { LAWYER_CALL_PAGE } from '../lawyerCallPage';
import { route, type Route, type RouteContext } from '../router';

/**
 * A caller as one side of a call. The id is a user id on the 'user' side and a lawyer id on the
 * 'lawyer' side, so the two numbers mean nothing without the side.
 */
type Party = { side: CallSide; id: number };

function partyOf(ctx: RouteContext): Party | null {
  const user = signedInUser(ctx);
  // The user session is tried first; the lawyer table is consulted only for a token that signs no
  // user in. Null means neither matched, and the callers turn that into the unauthorized reply.
  if (user !== null) return { side: 'user', id: user.id };
  const lawyerId = ctx.token === null ? undefined : ctx.state.lawyerSessions[ctx.token];
  return lawyerId === undefined ? null : { side: 'lawyer', id: lawyerId };
}

const now = (ctx: RouteContext) => ctx.now().getTime();

function seqOf(ctx: RouteContext): number | null {
  const text = ctx.query.get('after') ?? '0';
  // A missing "after" counts as 0, so all digits such as "12" give 12, while "", "-1" and "1.5"
  // give null, which the routes answer as a bad request.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Shared entry of the routes that name a call: it finds the caller and the call, checks that the
 * call is theirs, and only then runs the callback.
 */
function withCall(ctx: RouteContext, run: (call: FakeCall, party: Party) => Reply): Reply {
  const party = partyOf(ctx);
  if (party === null) return unauthorized();
  // A malformed id becomes NaN, which equals no call id, so it ends in the same 404 as an unknown
  // one.
  const id = /^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : NaN;
  const call = ctx.state.calls.find((c) => c.id === id);
  // Somebody else's call gets the same answer as a missing one, so the reply does not tell that it
  // exists.
  if (call === undefined || !sideOf(call, party.side, party.id))
    return errorReply(404, 'call not found');
  // The callback gets the call as settled for the current time, so the status checks in act and in
  // the signal route must work on this argument, not on a call looked up again.
  return run(settleCall(call, now(ctx)), party);
}

function page(ctx: RouteContext, call: FakeCall, party: Party, seq: number): Reply {
  // With strayPage on, call 5 is served under id 6 while its signals are still those of call 5.
  // The spread makes a copy, so the stored call keeps its id.
  const shown = ctx.state.callControl.strayPage
    ? { ...callJson(ctx.state, call, party.side), id: call.id + 1 }
    : callJson(ctx.state, call, party.side);
  return ok({ call: shown, signals: signalsFor(ctx.state, call, party.side, seq) });
}

/**
 * Every check comes before the first change, so a refused request neither ends a running call nor
 * uses up an id.
 */
function place(ctx: RouteContext): Reply {
  const party = partyOf(ctx);
  if (party === null) return unauthorized();
  const threadId = /^\d+$/.test(ctx.params.threadId ?? '') ? Number(ctx.params.threadId) : NaN;
  const parties = threadParties(threadId);
  const own =
    parties !== null &&
    (party.side === 'user' ? parties.userId === party.id : parties.lawyerId === party.id);
  // The thread's user must still be in the state, also when the lawyer is the one calling.
  if (parties === null || !own || !ctx.state.users.some((u) => u.id === parties.userId))
    return errorReply(404, 'thread not found');
  const body: unknown = ctx.body;
  // The body may be left out altogether. A caseId of null is not the same as none: it fails the
  // number check below.
  if (body !== undefined && !isRecord(body)) return badRequest('body must be an object');
  const caseId = isRecord(body) ? body.caseId : undefined;
  if (caseId !== undefined && (typeof caseId !== 'number' || !Number.isInteger(caseId)))
    return badRequest('caseId must be a whole number');
  // A new call in the thread ends whatever still rang or ran there.
  for (const old of ctx.state.calls)
    if (old.threadId === threadId && (old.status === 'ringing' || old.status === 'active')) {
      old.status = 'ended';
      old.endedAt = now(ctx);
    }
  // The counter is raised before it is read, so it holds the last id given out: at 7, the new call
  // gets 8.
  ctx.state.nextCallId += 1;
  const call: FakeCall = {
    id: ctx.state.nextCallId,
    threadId,
    userId: parties.userId,
    lawyerId: parties.lawyerId,
    caller: party.side,
    caseId: typeof caseId === 'number' ? caseId : null,
    status: 'ringing',
    createdAt: now(ctx),
    endedAt: null,
    signals: [],
    actions: [],
  };
  ctx.state.calls.push(call);
  return ok({ call: callJson(ctx.state, call, party.side) });
}

function act(ctx: RouteContext, action: 'accept' | 'decline' | 'end'): Reply {
  return withCall(ctx, (call, party) => {
    const called = call.caller !== party.side;
    // Only the called side may accept or decline, and only while it rings, so a second accept gets
    // 409. Ending is open to both sides at any time.
    if (action !== 'end' && (!called || call.status !== 'ringing'))
      return errorReply(409, `the call cannot be ${action === 'accept' ? 'accepted' : 'declined'}`);
    // The action is logged as, for example, "lawyer:accept". An end sent after the call is over is
    // logged too and answered normally, but leaves the status and endedAt as they were.
    call.actions.push(`${party.side}:${action}`);
    if (action === 'accept') call.status = 'active';
    else if (call.status === 'ringing' || call.status === 'active') {
      call.status = action === 'decline' ? 'declined' : 'ended';
      call.endedAt = now(ctx);
    }
    return ok({ call: callJson(ctx.state, call, party.side) });
  });
}

/**
 * The fixed paths "incoming" and "ice" stand ahead of "/api/calls/:id"; were that route to receive
 * "incoming", withCall would read it as NaN and answer 404.
 */
export const callRoutes: readonly Route[] = [
  route('POST', '/api/threads/:threadId/calls', place),
  route('GET', '/api/calls/incoming', (ctx) => {
    const party = partyOf(ctx);
    if (party === null) return unauthorized();
    // Only calls placed by the other side count, so a caller never sees their own call as
    // incoming. With several ringing in different threads, the first in the list wins, and place
    // appends new ones at the end.
    const ringing = ctx.state.calls.find(
      (c) =>
        sideOf(c, party.side, party.id) &&
        c.caller === otherSide(party.side) &&
        settleCall(c, now(ctx)).status === 'ringing',
    );
    return ok({ call: ringing === undefined ? null : callJson(ctx.state, ringing, party.side) });
  }),
  route('GET', '/api/calls/ice', (ctx) => {
    if (partyOf(ctx) === null) return unauthorized();
    // The failure mode is checked after the session, so a caller who is not signed in still gets
    // the unauthorized reply.
    if (ctx.state.callControl.iceFails) return errorReply(503, 'ice servers unavailable');
    return ok({ enabled: true, iceServers: FAKE_ICE_SERVERS });
  }),
  route('GET', '/api/calls/:id', (ctx) => {
    const seq = seqOf(ctx);
    if (seq === null) return badRequest('after must be a whole number');
    return withCall(ctx, (call, party) => page(ctx, call, party, seq));
  }),
  route('POST', '/api/calls/:id/signal', (ctx) => {
    const seq = seqOf(ctx);
    if (seq === null) return badRequest('after must be a whole number');
    const body: unknown = ctx.body;
    if (!isRecord(body) || typeof body.kind !== 'string' || typeof body.payload !== 'string')
      return badRequest('kind and payload must be texts');
    const { kind, payload } = body;
    return withCall(ctx, (call, party) => {
      // A signal for a finished call is dropped without an error; the page that follows shows the
      // sender the final status.
      if (call.status === 'ringing' || call.status === 'active')
        addSignal(ctx.state, call, party.side, kind, payload);
      return page(ctx, call, party, seq);
    });
  }),
  route('POST', '/api/calls/:id/accept', (ctx) => act(ctx, 'accept')),
  route('POST', '/api/calls/:id/decline', (ctx) => act(ctx, 'decline')),
  route('POST', '/api/calls/:id/end', (ctx) => act(ctx, 'end')),
];

export const callControlRoutes: readonly Route[] = [
  route('POST', '/__fake/calls', (ctx) => {
    const body: unknown = ctx.body;
    if (!isRecord(body)) return badRequest('body must be an object');
    const control = ctx.state.callControl;
    // Keys left out keep their current value, and keys outside the list are ignored.
    for (const key of CALL_CONTROL_KEYS) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') return badRequest(`${key} must be true or false`);
      control[key] = value;
    }
    return ok({ callControl: control });
  }),
  route('GET', '/__fake/calls', (ctx) =>
    ok({
      callControl: ctx.state.callControl,
      calls: ctx.state.calls.map((c) => ({
        id: c.id,
        threadId: c.threadId,
        caller: c.caller,
        status: settleCall(c, now(ctx)).status,
        actions: c.actions,
        signalKinds: c.signals.map((s) => `${s.from}:${s.kind}`),
      })),
    }),
  ),
  route('GET', '/__fake/lawyer-call', () => htmlPage(LAWYER_CALL_PAGE)),
];
