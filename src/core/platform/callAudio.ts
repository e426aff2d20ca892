/**
 * The phone's in-call audio: the call audio session with the proximity sensor, and the
 * loudspeaker. react-native-incall-manager on a device; on the web the browser plays through
 * whatever the user chose and the speaker switch does nothing. Metro picks the file by platform;
 * this one is what TypeScript sees.
 */
export type { CallAudio } from './callAudio.types';
export { callAudio } from './callAudio.native';
