/**
 * The voice message recorder: `createVoiceRecorder()` gives a recorder for one recording. On a
 * device expo-audio; in a browser MediaRecorder, only where it records "audio/mp4". Metro picks
 * the file by platform; this one is what TypeScript sees.
 */
export { createVoiceRecorder } from './voiceRecorder.native';
