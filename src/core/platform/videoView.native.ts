/**
 * The platform's video player and its surface: expo-video, which plays HLS streams natively.
 * The web build has its own file; tests get a fake player and a plain view in their place.
 */
export { useVideoPlayer, VideoView } from 'expo-video';
