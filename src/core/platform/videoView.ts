/** The platform's video surface; tests get a plain view in its place. */
export { VideoView } from 'expo-video';
