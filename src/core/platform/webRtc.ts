/**
 * The platform's WebRTC stack, audio only: react-native-webrtc on a device, the browser's own
 * RTCPeerConnection and getUserMedia on the web. Metro picks the file by platform; this one is what
 * TypeScript sees.
 */
export type {
  LocalAudioStream,
  PeerConnection,
  PeerConnectionHandlers,
  PeerConnectionState,
  RtcConfiguration,
  RtcIceCandidate,
  RtcIceServer,
  SessionDescription,
  WebRtc,
} from './webRtc.types';
export { webRtc } from './webRtc.native';
