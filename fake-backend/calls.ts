/**
 * Voice calls between a client and a lawyer: the call records, their signals and the rules of
 * their status. A call rings for 75 s and is missed after that; signals get rising ids and are
 * handed only to the other side.
 */
import type { FakeState } from './state';

export type CallSide = 'user' | 'lawyer';
export type FakeCallStatus = 'ringing' | 'active' | 'ended' | 'declined' | 'missed' | 'failed';

export type FakeCallSignal = { id: number; from: CallSide; kind: string; payload: string };

export type FakeCall = {
  id: number;
  threadId: number;
  userId: number;
  lawyerId: number;
  /** Who placed the call. */
  caller: CallSide;
  caseId: number | null;
  status: FakeCallStatus;
  /** Milliseconds of the service's clock. */
  createdAt: number;
  endedAt: number | null;
  signals: FakeCallSignal[];
  /** "accept", "decline" and "end" as they came, with the side that sent them ("user:end"). */
  actions: string[];
};

/** Switches of the calls that tests set with POST "/__fake/calls". */
export type CallControl = {
  /** Poll and signal replies bring the last signal already seen again. */
  repeatSignals: boolean;
  /** Each relayed offer or answer comes with a twin of the other kind. */
  wrongKind: boolean;
  /** Poll replies name another call. */
  strayPage: boolean;
  /** GET "/api/calls/ice" fails. */
  iceFails: boolean;
};

export const CALL_CONTROL_KEYS = ['repeatSignals', 'wrongKind', 'strayPage', 'iceFails'] as const;

export const newCallControl = (): CallControl => ({
  repeatSignals: false,
  wrongKind: false,
  strayPage: false,
  iceFails: false,
});

export const RING_TIMEOUT_MS = 75_000;

/** The seeded lawyer's token for the lawyer's side of a call (the peer page of the tests). */
export const LAWYER_TOKEN = 'vx_l1_4e8a2c6f0b9d47e1a3c5f7b2d8e0a691';
export const SEED_LAWYER_SESSIONS: Readonly<Record<string, number>> = { [LAWYER_TOKEN]: 1 };

/** The user and the lawyer of a lawyer chat's thread id (`threadIdFor`), or null for any other. */
export function threadParties(threadId: number): { userId: number; lawyerId: number } | null {
  const rest = threadId - 600_000;
  if (!Number.isSafeInteger(threadId) || rest < 100) return null;
  const lawyerId = rest % 100;
  return lawyerId === 0 ? null : { userId: Math.floor(rest / 100), lawyerId };
}

/** The ICE servers: a STUN and a TURN entry on the loopback, where nothing listens. */
export const FAKE_ICE_SERVERS = [
  { urls: 'stun:127.0.0.1:3478' },
  {
    urls: ['turn:127.0.0.1:3478?transport=udp', 'turn:127.0.0.1:3478?transport=tcp'],
    username: 'vexel-fake',
    credential: 'fake-turn-credential-7Q2x',
  },
];

/** A call still ringing after the ring time is missed. */
export function settleCall(call: FakeCall, now: number): FakeCall {
  if (call.status === 'ringing' && now - call.createdAt >= RING_TIMEOUT_MS) {
    call.status = 'missed';
    call.endedAt = now;
  }
  return call;
}

export const otherSide = (side: CallSide): CallSide => (side === 'user' ? 'lawyer' : 'user');

export function sideOf(call: FakeCall, side: CallSide, partyId: number): boolean {
  return side === 'user' ? call.userId === partyId : call.lawyerId === partyId;
}

/** A call as one side sees it: the other side is its peer. */
export function callJson(state: FakeState, call: FakeCall, side: CallSide) {
  const lawyer = state.lawyers.find((l) => l.id === call.lawyerId);
  const user = state.users.find((u) => u.id === call.userId);
  const peerName =
    side === 'user'
      ? (lawyer?.name.ru ?? '')
      : [user?.name, user?.surname].filter(Boolean).join(' ');
  return {
    id: call.id,
    threadId: call.threadId,
    caseId: call.caseId,
    caller: call.caller === 'user' ? `user:${call.userId}` : `lawyer:${call.lawyerId}`,
    callee: call.caller === 'user' ? `lawyer:${call.lawyerId}` : `user:${call.userId}`,
    kind: 'audio',
    status: call.status,
    peerName,
    startedAt: new Date(call.createdAt).toISOString(),
    endedAt: call.endedAt === null ? null : new Date(call.endedAt).toISOString(),
  };
}

/** Only candidates on the loopback are relayed: media stays on this machine. */
export function isRelayedCandidate(payload: string): boolean {
  try {
    const value: unknown = JSON.parse(payload);
    const candidate =
      typeof value === 'object' && value !== null
        ? (value as { candidate?: unknown }).candidate
        : undefined;
    return typeof candidate === 'string' && / 127\.0\.0\.1 /.test(candidate);
  } catch {
    return false;
  }
}

/** Stores a signal from `side` (with a twin of the wrong kind when told to); the new ids. */
export function addSignal(
  state: FakeState,
  call: FakeCall,
  from: CallSide,
  kind: string,
  payload: string,
): void {
  if (kind === 'ice' && !isRelayedCandidate(payload)) return;
  const push = (k: string) => {
    state.nextCallSignalId += 1;
    call.signals.push({ id: state.nextCallSignalId, from, kind: k, payload });
  };
  push(kind);
  if (state.callControl.wrongKind && (kind === 'offer' || kind === 'answer'))
    push(kind === 'offer' ? 'answer' : 'offer');
}

/** The signals of the other side after `after` (and the one at `after` again when told to). */
export function signalsFor(state: FakeState, call: FakeCall, side: CallSide, after: number) {
  const from = state.callControl.repeatSignals ? after : after + 1;
  return call.signals
    .filter((s) => s.from !== side && s.id >= from)
    .map(({ id, kind, payload }) => ({ id, kind, payload }));
}
