/*
 * Runs audio calls on the browser's own WebRTC behind the app's stream and connection types. The
 * microphone is handed out as a wrapper, and a weak map finds the browser stream again when a
 * connection is created from it. Each connection has its own audio element for the remote sound,
 * silenced on close. The local microphone keeps running after close until its wrapper is released.
 */
import type {
  LocalAudioStream,
  PeerConnectionState,
  SessionDescription,
  WebRtc,
} from './webRtc.types';

const streams = new WeakMap<LocalAudioStream, MediaStream>();

function wrapStream(stream: MediaStream): LocalAudioStream {
  const wrapped: LocalAudioStream = {
    setAudioEnabled(enabled) {
      for (const track of stream.getAudioTracks()) track.enabled = enabled;
    },
    release() {
      // Stopping the tracks is what turns the microphone off; disabling them only sends silence.
      for (const track of stream.getTracks()) track.stop();
    },
  };
  streams.set(wrapped, stream);
  return wrapped;
}

/**
 * Gives the same two strings on every platform, with an empty one for a missing field.
 */
const plain = (description: RTCSessionDescriptionInit) =>
  ({ type: description.type ?? '', sdp: description.sdp ?? '' }) as const;

const init = (d: SessionDescription): RTCSessionDescriptionInit => ({
  type: d.type as RTCSdpType,
  sdp: d.sdp,
});

/** The browser's WebRTC; the remote audio plays through an audio element of the page. */
export const webRtc: WebRtc = {
  async openMicrophone() {
    if (typeof navigator === 'undefined' || navigator.mediaDevices === undefined)
      throw new Error('webrtc: this page has no microphone access');
    return wrapStream(await navigator.mediaDevices.getUserMedia({ audio: true, video: false }));
  },

  createPeerConnection(configuration, stream, handlers) {
    const local = streams.get(stream);
    if (local === undefined) throw new Error('webrtc: a stream of another stack');
    const connection = new RTCPeerConnection({
      iceServers: configuration.iceServers.map((server) => ({
        ...server,
        urls: typeof server.urls === 'string' ? server.urls : [...server.urls],
      })),
      iceCandidatePoolSize: configuration.iceCandidatePoolSize,
    });
    for (const track of [...local.getAudioTracks(), ...local.getVideoTracks()])
      connection.addTrack(track, local);
    // The element is never added to the document; it plays without being in it.
    const speaker = new Audio();
    speaker.autoplay = true;
    connection.addEventListener('track', (event) => {
      // A track can arrive without a stream, and is then wrapped in a new one, since srcObject
      // takes a stream and not a track.
      speaker.srcObject = event.streams[0] ?? new MediaStream([event.track]);
      // The browser may refuse playback without a user gesture; the rejection is swallowed so it
      // does not surface as unhandled.
      void speaker.play().catch(() => {});
    });
    connection.addEventListener('icecandidate', (event) => {
      const candidate = event.candidate;
      // Drops the null or empty candidate that marks the end of gathering.
      if (candidate?.candidate)
        handlers.onIceCandidate({
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid,
          sdpMLineIndex: candidate.sdpMLineIndex,
        });
    });
    connection.addEventListener('connectionstatechange', () =>
      handlers.onConnectionState(connection.connectionState as PeerConnectionState),
    );
    return {
      createOffer: async () => plain(await connection.createOffer()),
      createAnswer: async () => plain(await connection.createAnswer()),
      setLocalDescription: (d) => connection.setLocalDescription(init(d)),
      setRemoteDescription: (d) => connection.setRemoteDescription(init(d)),
      addIceCandidate: (c) => connection.addIceCandidate(c),
      close: () => {
        // Detaching the stream first lets go of the remote audio.
        speaker.srcObject = null;
        connection.close();
      },
    };
  },
};
