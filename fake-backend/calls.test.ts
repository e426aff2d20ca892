/*
 * Drives the voice call routes of the fake backend over HTTP, with a seeded client at one end of a
 * thread and the seeded lawyer at the other. A test places a call with `placed`, acts on it with
 * either token and reads the outcome through helpers that unpack the answer. Time comes from the
 * shared `clock`, which is raised instead of waited for. Signal ids are compared as exact numbers
 * from 1 on, so the tests that send signals need a backend whose counter has started over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LAWYER_TOKEN } from './calls';
import { threadIdFor } from './cases';
import { SEED_TOKENS, SEED_USER_IDS } from './seed';
import { backendForFile, callJson } from './testBackend';

/**
 * The backend gets a function that reads this variable at every call, so raising it moves the
 * service's time at once. It is not put back: tests after the one on missed calls run 75 s later.
 */
let clock = Date.parse('2026-12-31T10:00:00Z');
const getBackend = backendForFile({ now: () => new Date(clock) });

/**
 * Lawyer 1 is the one `SEED_LAWYER_SESSIONS` ties to `LAWYER_TOKEN`. With another id here the
 * lawyer's requests would come from someone who is no party to the call.
 */
const THREAD = threadIdFor(SEED_USER_IDS.sergey, 'lawyer', 1);
const CLIENT = SEED_TOKENS.sergey;

const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  callJson(getBackend(), method, path, { token, body });
type Call = { id: number; status: string; caller: string; peerName: string };
/**
 * The cast hides that `call` may be null: the tests compare the result with null where nothing is
 * ringing.
 */
const callOf = (answer: { body: Record<string, unknown> }) => answer.body.call as Call;
const signalsOf = (answer: { body: Record<string, unknown> }) =>
  answer.body.signals as { id: number; kind: string; payload: string }[];
/**
 * The address stands between two spaces because `isRelayedCandidate` looks for the loopback
 * address with a space on both sides.
 */
const candidate = (address: string) =>
  JSON.stringify({ candidate: `candidate:1 1 udp 2122 ${address} 5000 typ host`, sdpMid: '0' });

async function placed(token: string = CLIENT): Promise<Call> {
  const answer = await call('POST', `/api/threads/${THREAD}/calls`, token);
  assert.equal(answer.status, 200);
  return callOf(answer);
}

describe('calls', () => {
  it('ring for the lawyer, become active on accept and end once for both sides', async () => {
    const placedCall = await placed();
    assert.equal(placedCall.status, 'ringing');
    const incoming = callOf(await call('GET', '/api/calls/incoming', LAWYER_TOKEN));
    assert.equal(incoming.id, placedCall.id);
    assert.equal(incoming.caller, `user:${SEED_USER_IDS.sergey}`);
    assert.equal(callOf(await call('GET', '/api/calls/incoming', CLIENT)), null);
    assert.equal(
      (await call('POST', `/api/calls/${placedCall.id}/accept`, CLIENT)).status,
      409,
      'the caller cannot accept its own call',
    );
    const accepted = await call('POST', `/api/calls/${placedCall.id}/accept`, LAWYER_TOKEN);
    assert.equal(callOf(accepted).status, 'active');
    await call('POST', `/api/calls/${placedCall.id}/end`, CLIENT);
    const seen = callOf(await call('GET', `/api/calls/${placedCall.id}`, LAWYER_TOKEN));
    assert.equal(seen.status, 'ended');
    const listed = (await call('GET', '/__fake/calls', CLIENT)).body.calls as {
      actions: string[];
    }[];
    // The client's refused accept left no entry; the list holds just the two actions that took
    // effect, in the order they came.
    assert.deepEqual(listed[0]?.actions, ['lawyer:accept', 'user:end']);
  });

  it('relay signals with rising ids to the other side only, loopback candidates only', async () => {
    const { id } = await placed();
    await call('POST', `/api/calls/${id}/signal?after=0`, CLIENT, { kind: 'offer', payload: '{}' });
    // This candidate is dropped before an id is drawn, so the loopback one sent next becomes
    // signal 2, not 3.
    await call('POST', `/api/calls/${id}/signal`, CLIENT, {
      kind: 'ice',
      payload: candidate('10.1.2.3'),
    });
    await call('POST', `/api/calls/${id}/signal`, CLIENT, {
      kind: 'ice',
      payload: candidate('127.0.0.1'),
    });
    assert.deepEqual(signalsOf(await call('GET', `/api/calls/${id}?after=0`, CLIENT)), []);
    const lawyerPage = signalsOf(await call('GET', `/api/calls/${id}?after=0`, LAWYER_TOKEN));
    assert.deepEqual(
      lawyerPage.map((s) => [s.id, s.kind]),
      [
        [1, 'offer'],
        [2, 'ice'],
      ],
    );
    // With `after=1` the reply starts at id 2. The answer itself is stored as signal 3 but stays
    // out of the reply, since it comes from the asking side.
    const reply = await call('POST', `/api/calls/${id}/signal?after=1`, LAWYER_TOKEN, {
      kind: 'answer',
      payload: '{}',
    });
    assert.deepEqual(
      signalsOf(reply).map((s) => [s.id, s.kind]),
      [[2, 'ice']],
      'the reply brings the client signals after 1',
    );
    const clientPage = signalsOf(await call('GET', `/api/calls/${id}?after=0`, CLIENT));
    assert.deepEqual(
      clientPage.map((s) => [s.id, s.kind]),
      [[3, 'answer']],
    );
  });

  it('are declined, or missed after 75 s', async () => {
    const first = await placed();
    await call('POST', `/api/calls/${first.id}/decline`, LAWYER_TOKEN);
    assert.equal(callOf(await call('GET', `/api/calls/${first.id}`, CLIENT)).status, 'declined');
    const second = await placed(LAWYER_TOKEN);
    assert.equal(callOf(await call('GET', '/api/calls/incoming', CLIENT)).peerName !== '', true);
    // Exactly the ring time: `settleCall` compares with `>=`, so at 75,000 ms the call is already
    // missed, while at 74,999 ms it would still ring.
    clock += 75_000;
    assert.equal(callOf(await call('GET', `/api/calls/${second.id}`, CLIENT)).status, 'missed');
    assert.equal(callOf(await call('GET', '/api/calls/incoming', CLIENT)), null);
  });

  it('answer the test modes: repeated and wrong-kind signals, a stray page, a failing ICE path', async () => {
    await call('POST', '/__fake/calls', CLIENT, {
      repeatSignals: true,
      wrongKind: true,
      strayPage: true,
    });
    const { id } = await placed();
    await call('POST', `/api/calls/${id}/signal`, CLIENT, { kind: 'offer', payload: '{}' });
    // Two modes act together here. `wrongKind` stored the offer as 1 and a twin answer as 2;
    // `repeatSignals` makes `after=1` start at 1 instead of 2, so both come back.
    const pageAnswer = await call('GET', `/api/calls/${id}?after=1`, LAWYER_TOKEN);
    assert.deepEqual(
      signalsOf(pageAnswer).map((s) => [s.id, s.kind]),
      [
        [1, 'offer'],
        [2, 'answer'],
      ],
    );
    assert.equal(callOf(pageAnswer).id, id + 1);
    assert.equal((await call('GET', '/api/calls/ice', CLIENT)).status, 200);
    await call('POST', '/__fake/calls', CLIENT, { iceFails: true });
    assert.equal((await call('GET', '/api/calls/ice', CLIENT)).status, 503);
    assert.equal((await call('POST', '/__fake/calls', CLIENT, { iceFails: 'yes' })).status, 400);
  });

  it('refuse strangers: no token, another user thread, an unknown thread', async () => {
    assert.equal((await callJson(getBackend(), 'GET', '/api/calls/incoming')).status, 401);
    const other = threadIdFor(SEED_USER_IDS.aziza, 'lawyer', 1);
    assert.equal((await call('POST', `/api/threads/${other}/calls`, CLIENT)).status, 404);
    // Thread 12 lies below the range of lawyer chats, so `threadParties` gives null for it.
    // Another user's real thread gets the same 404 as this one.
    assert.equal((await call('POST', '/api/threads/12/calls', CLIENT)).status, 404);
    const { id } = await placed();
    assert.equal((await call('GET', `/api/calls/${id}`, SEED_TOKENS.aziza)).status, 404);
  });

  it('serve the lawyer peer page', async () => {
    const res = await fetch(`${getBackend().url}/__fake/lawyer-call`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /lawyerCall/);
  });
});
