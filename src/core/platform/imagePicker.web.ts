// The image picker has its own browser build: a file input that asks for the camera where the
// browser has one and falls back to choosing a file. The same call serves both builds.
export { takeCameraPhoto } from './imagePicker.native';
