/**
 * The platform's video player and its surface. Metro picks the file by platform (expo-video on a
 * device, expo-video with hls.js on the web); this one is what TypeScript sees.
 */
export { useVideoPlayer, VideoView } from './videoView.native';
