/*
 * Runs audio calls on react-native-webrtc behind the app's own stream and connection types.
 * Opening the microphone gives a wrapper, and a weak map leads from that wrapper back to the
 * native stream when a connection is created. Descriptions and candidates are turned into plain
 * objects on the way out and into library objects on the way in. Closing a connection does not
 * stop the microphone; the stream has its own release.
 */
import {
  mediaDevices,
  MediaStream,
  RTCIceCandidate,
  RTCPeerConnection,
  RTCSessionDescription,
} from 'react-native-webrtc';

import type {
  LocalAudioStream,
  PeerConnectionState,
  SessionDescription,
  WebRtc,
} from './webRtc.types';

type NativeStream = InstanceType<typeof MediaStream>;

/**
 * Keyed weakly by the wrapper, so an entry does not keep a dropped stream alive.
 */
const streams = new WeakMap<LocalAudioStream, NativeStream>();

function wrapStream(stream: NativeStream): LocalAudioStream {
  const wrapped: LocalAudioStream = {
    setAudioEnabled(enabled) {
      for (const track of stream.getAudioTracks()) track.enabled = enabled;
    },
    release() {
      for (const track of stream.getTracks()) track.stop();
      stream.release();
    },
  };
  streams.set(wrapped, stream);
  return wrapped;
}

/**
 * Missing fields become empty strings, so callers get two strings in every case.
 */
const plain = (description: { type?: unknown; sdp?: unknown } | null | undefined) =>
  ({ type: String(description?.type ?? ''), sdp: String(description?.sdp ?? '') }) as const;

export const webRtc: WebRtc = {
  async openMicrophone() {
    return wrapStream(await mediaDevices.getUserMedia({ audio: true, video: false }));
  },

  createPeerConnection(configuration, stream, handlers) {
    const native = streams.get(stream);
    // Only wrappers made by wrapStream above are known here; another object of the same shape is
    // refused.
    if (native === undefined) throw new Error('webrtc: a stream of another stack');
    const connection = new RTCPeerConnection({
      iceServers: configuration.iceServers.map((server) => ({
        ...server,
        urls: typeof server.urls === 'string' ? server.urls : [...server.urls],
      })),
      iceCandidatePoolSize: configuration.iceCandidatePoolSize,
    });
    // Audio tracks are added first, which puts audio first in the offer.
    const tracks = [...native.getAudioTracks(), ...native.getVideoTracks()];
    for (const track of tracks) connection.addTrack(track, native);
    // The library's event types do not resolve here; the handlers read what they need.
    connection.onicecandidate = (event: unknown) => {
      const candidate = (event as { candidate?: InstanceType<typeof RTCIceCandidate> | null })
        .candidate;
      // The end of gathering comes as a null or empty candidate and is not passed on.
      if (candidate?.candidate)
        handlers.onIceCandidate({
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid ?? null,
          sdpMLineIndex: candidate.sdpMLineIndex ?? null,
        });
    };
    connection.onconnectionstatechange = () =>
      handlers.onConnectionState(connection.connectionState as PeerConnectionState);
    return {
      createOffer: async () => plain(await connection.createOffer({})),
      createAnswer: async () => plain(await connection.createAnswer()),
      setLocalDescription: (d: SessionDescription) =>
        connection.setLocalDescription(new RTCSessionDescription({ type: d.type, sdp: d.sdp })),
      setRemoteDescription: (d: SessionDescription) =>
        connection.setRemoteDescription(new RTCSessionDescription({ type: d.type, sdp: d.sdp })),
      addIceCandidate: (c) => connection.addIceCandidate(new RTCIceCandidate(c)),
      close: () => connection.close(),
    };
  },
};
