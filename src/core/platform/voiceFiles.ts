/**
 * Voice message files: on a device in the app's documents folder, in a browser in memory. Metro
 * picks the file by platform; this one is what TypeScript sees.
 */
export { voiceFiles } from './voiceFiles.native';
