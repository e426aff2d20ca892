/** A session description as both sides exchange it. */
export type SessionDescription = Readonly<{ type: string; sdp: string }>;

/** A remote or local ICE candidate. */
export type RtcIceCandidate = Readonly<{
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}>;

export type RtcIceServer = Readonly<{
  urls: string | readonly string[];
  username?: string;
  credential?: string;
}>;

export type RtcConfiguration = Readonly<{
  iceServers: readonly RtcIceServer[];
  iceCandidatePoolSize: number;
  sdpSemantics: 'unified-plan';
}>;

export type PeerConnectionState =
  'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

/** The microphone's stream. */
export type LocalAudioStream = {
  /** Enables or disables every audio track. */
  setAudioEnabled(enabled: boolean): void;
  /** Stops every track and lets the stream go. */
  release(): void;
};

export type PeerConnectionHandlers = Readonly<{
  onIceCandidate(candidate: RtcIceCandidate): void;
  onConnectionState(state: PeerConnectionState): void;
}>;

/** One audio peer connection. The remote audio plays by itself once it arrives. */
export type PeerConnection = {
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: RtcIceCandidate): Promise<void>;
  close(): void;
};

/** What the calls need of the platform's WebRTC stack. */
export type WebRtc = Readonly<{
  /** Opens the microphone ({audio: true, video: false}); rejects when it is refused. */
  openMicrophone(): Promise<LocalAudioStream>;
  /** A connection that sends every track of `stream` (audio first). */
  createPeerConnection(
    configuration: RtcConfiguration,
    stream: LocalAudioStream,
    handlers: PeerConnectionHandlers,
  ): PeerConnection;
}>;
