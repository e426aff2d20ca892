// The ports over expo-audio, in one file that a browser loads with the first sound played (the
// voice player and the call tones share it).
export { createAudioPlayer } from './audioPlayer.native';
export { createLoopingSound } from './loopingSound.native';
