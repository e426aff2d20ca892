// expo-audio has its own browser build (an audio element); the same calls serve both builds. A
// page the user has not touched yet may refuse to play: the call goes on without the tone.
export { createLoopingSound } from './loopingSound.native';
