/**
 * The voice message player: `createAudioPlayer()` gives a player of local files over expo-audio
 * (an audio element in a browser). Metro picks the file by platform; this one is what TypeScript
 * sees.
 */
export { createAudioPlayer } from './audioPlayer.native';
