// expo-audio has its own browser build (an audio element); the same calls serve both builds.
export { createAudioPlayer } from './audioPlayer.native';
