/*
 * Stands in for the WebRTC stack in tests, with no network or microphone. Opened streams and
 * created connections are collected in one shared object, where tests read them back and set
 * errors that make the next calls fail. Connection events happen only when a test emits them, and
 * they go straight to the handlers passed at creation. Because the state is shared by the module,
 * it has to be reset between tests that must not affect each other.
 */
import type {
  LocalAudioStream,
  PeerConnection,
  PeerConnectionHandlers,
  PeerConnectionState,
  RtcConfiguration,
  RtcIceCandidate,
  SessionDescription,
  WebRtc,
} from './webRtc.types';

export type FakeStream = LocalAudioStream & { enabled: boolean; released: boolean };

/** A peer connection of tests: records what it was given; tests change its state. */
export type FakePeerConnection = PeerConnection & {
  configuration: RtcConfiguration;
  stream: FakeStream;
  local: SessionDescription[];
  remote: SessionDescription[];
  candidates: RtcIceCandidate[];
  closed: boolean;
  /** The order of the calls made on it ("remote offer", "candidate a", …). */
  log: string[];
  setState(state: PeerConnectionState): void;
  emitCandidate(candidate: RtcIceCandidate): void;
};

const fake = {
  microphoneError: null as Error | null,
  connectionError: null as Error | null,
  candidateError: null as Error | null,
  streams: [] as FakeStream[],
  connections: [] as FakePeerConnection[],
  // Throws instead of giving undefined, so a test that expected a connection fails with a clear
  // message.
  last(): FakePeerConnection {
    const connection = fake.connections[fake.connections.length - 1];
    if (connection === undefined) throw new Error('no peer connection was created');
    return connection;
  },
  reset(): void {
    fake.microphoneError = null;
    fake.connectionError = null;
    fake.candidateError = null;
    // New arrays replace the old ones, so an array a test took earlier keeps its content.
    fake.streams = [];
    fake.connections = [];
  },
};

export const fakeWebRtc = fake;

function createConnection(
  configuration: RtcConfiguration,
  stream: FakeStream,
  handlers: PeerConnectionHandlers,
): FakePeerConnection {
  const connection: FakePeerConnection = {
    configuration,
    stream,
    local: [],
    remote: [],
    candidates: [],
    closed: false,
    log: [],
    createOffer: async () => ({ type: 'offer', sdp: 'v=0 fake offer' }),
    createAnswer: async () => ({ type: 'answer', sdp: 'v=0 fake answer' }),
    async setLocalDescription(description) {
      connection.local.push(description);
      connection.log.push(`local ${description.type}`);
    },
    async setRemoteDescription(description) {
      connection.remote.push(description);
      connection.log.push(`remote ${description.type}`);
    },
    async addIceCandidate(candidate) {
      // Logged before the error check: a refused candidate "a" leaves "candidate a" in the log but
      // is absent from the candidates list.
      connection.log.push(`candidate ${candidate.candidate}`);
      if (fake.candidateError) throw fake.candidateError;
      connection.candidates.push(candidate);
    },
    close() {
      // Only the flag changes; no "closed" state is reported to the handlers unless a test calls
      // setState.
      connection.closed = true;
    },
    setState: (state) => handlers.onConnectionState(state),
    emitCandidate: (candidate) => handlers.onIceCandidate(candidate),
  };
  return connection;
}

export const webRtc: WebRtc = {
  async openMicrophone() {
    // A set error stays in force for every later call until it is cleared or reset.
    if (fake.microphoneError) throw fake.microphoneError;
    const stream: FakeStream = {
      enabled: true,
      released: false,
      setAudioEnabled(enabled) {
        stream.enabled = enabled;
      },
      release() {
        stream.released = true;
      },
    };
    fake.streams.push(stream);
    return stream;
  },
  createPeerConnection(configuration, stream, handlers) {
    if (fake.connectionError) throw fake.connectionError;
    const connection = createConnection(configuration, stream as FakeStream, handlers);
    fake.connections.push(connection);
    return connection;
  },
};
