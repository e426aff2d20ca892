import {
  isJsonObject,
  readInt,
  readObjectList,
  readRequiredInt,
  readText,
  readTextList,
  requireNumberOrNull,
  textForm,
  valueAt,
  type JsonMap,
} from '@/core/json/jsonRead';

export const CALL_STATUSES = [
  'ringing',
  'active',
  'ended',
  'declined',
  'missed',
  'failed',
] as const;
/** The back end's status of a call; any other text is `unknown`. */
export type CallStatus = (typeof CALL_STATUSES)[number] | 'unknown';

export function parseCallStatus(value: unknown): CallStatus {
  return (CALL_STATUSES as readonly unknown[]).includes(value) ? (value as CallStatus) : 'unknown';
}

/** One voice call as the back end describes it. */
export type CallRecord = Readonly<{
  id: number;
  /** 0 when the reply names no thread. */
  threadId: number;
  /** "lawyer:12" and the like; empty when missing. */
  caller: string;
  status: CallStatus;
  peerName: string;
}>;

export const CallRecord = {
  fromJson(map: JsonMap): CallRecord {
    // Read and type-checked, not kept.
    requireNumberOrNull(map, 'caseId');
    readText(map, 'callee');
    readText(map, 'kind');
    readText(map, 'startedAt');
    readText(map, 'endedAt');
    return Object.freeze({
      id: readRequiredInt(map, 'id'),
      threadId: readInt(map, 'threadId'),
      caller: readText(map, 'caller'),
      status: parseCallStatus(valueAt(map, 'status')),
      peerName: readText(map, 'peerName'),
    });
  },
};

/** One relayed signalling message; `id` is the back end's sequence number (0 when missing). */
export type CallSignal = Readonly<{ id: number; kind: string; payload: string }>;

export const CallSignal = {
  fromJson(map: JsonMap): CallSignal {
    return Object.freeze({
      id: readInt(map, 'id'),
      kind: readText(map, 'kind'),
      payload: readText(map, 'payload'),
    });
  },
};

/** A reply of the poll and of the signal request: the call (when an object) and the new signals. */
export type CallSignalPage = Readonly<{ call: CallRecord | null; signals: readonly CallSignal[] }>;

export const CallSignalPage = {
  fromJson(map: JsonMap): CallSignalPage {
    const call = valueAt(map, 'call');
    return Object.freeze({
      call: isJsonObject(call) ? CallRecord.fromJson(call) : null,
      signals: readObjectList(map, 'signals', CallSignal.fromJson),
    });
  },
};

/** The highest sequence number of `signals` and `seq`: a signal without an id lowers nothing. */
export function lastSeqOf(seq: number, signals: readonly CallSignal[]): number {
  return signals.reduce((highest, signal) => Math.max(highest, signal.id), seq);
}

/** One STUN or TURN server. */
export type IceServer = Readonly<{
  urls: readonly string[];
  username: string | null;
  credential: string | null;
}>;

export const IceServer = {
  fromJson(map: JsonMap): IceServer {
    const urls = valueAt(map, 'urls');
    const username = valueAt(map, 'username');
    const credential = valueAt(map, 'credential');
    return Object.freeze({
      urls: typeof urls === 'string' ? Object.freeze([urls]) : readTextList(map, 'urls'),
      username: username === undefined ? null : textForm(username),
      credential: credential === undefined ? null : textForm(credential),
    });
  },
};

export type IceServerConfig = Readonly<{ servers: readonly IceServer[] }>;

export const IceServerConfig = {
  fromJson(map: JsonMap): IceServerConfig {
    return Object.freeze({ servers: readObjectList(map, 'iceServers', IceServer.fromJson) });
  },
};

/** A server as the peer connection takes it: one url as text, several as a list; no empty secrets. */
export type PeerIceServer = Readonly<{
  urls: string | readonly string[];
  username?: string;
  credential?: string;
}>;

export function peerIceServers(config: IceServerConfig): PeerIceServer[] {
  return config.servers.map((server) => ({
    urls: server.urls.length === 1 ? server.urls[0]! : [...server.urls],
    ...(server.username ? { username: server.username } : {}),
    ...(server.credential ? { credential: server.credential } : {}),
  }));
}

/** A remote ICE candidate. */
export type IceCandidate = Readonly<{
  candidate: string;
  sdpMid: string;
  sdpMLineIndex: number | null;
}>;
