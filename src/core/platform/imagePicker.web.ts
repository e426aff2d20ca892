// The image picker has its own browser build: a file input that asks for the camera where the
// browser has one and falls back to choosing a file. The same calls serve both builds.
export { pickGalleryImage, takeCameraPhoto } from './imagePicker.native';
