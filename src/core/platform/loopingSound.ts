/**
 * A sound played over and over until stopped (the call tones), over expo-audio on both builds.
 * Metro picks the file by platform; this one is what TypeScript sees.
 */
export type { LoopingSound } from './loopingSound.types';
export { createLoopingSound } from './loopingSound.native';
