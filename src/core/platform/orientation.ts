/** Keeps the app in portrait, upright or upside down. Returns without waiting for the platform. */
export { lockPortrait } from './orientation.native';
